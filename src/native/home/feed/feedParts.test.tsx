/*
 * Tests the feed's advert slot, its promoted row and the page's first-draw report. Sizes that
 * depend on the window are checked by loading their modules afresh at each width. Advert outcomes
 * are played by calling the ad view's own callbacks and read back from the analytics recorder. The
 * promoted row runs on a mock Relay environment, where sent mutations are counted as impressions
 * and opened addresses are read from the mocked Linking.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {graphql} from 'react-relay';
import type {Environment} from 'relay-runtime';
import {MockPayloadGenerator} from 'relay-test-utils';

import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {setPlatform} from '@native/app/platform';
import {TrackingContext} from '@native/app/tracking/TrackingContext';
import {RelayContext} from '@native/data/environment/RelayContext';
import {useLazyLoadQuery} from '@native/data/graphqlHooks';
import {resetInAppBrowser} from '@native/testing/inAppBrowser';
import {freshHost} from '@native/testing/orvoHost';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {loadWithWindow} from '@native/ui/testing/window';

import type {feedPartsTestPromotedQuery} from './__generated__/feedPartsTestPromotedQuery.graphql';
import type * as FeedAdModule from './FeedAdGoogle';
import {FeedAdGoogle} from './FeedAdGoogle';
import type * as FeedLoadingModule from './FeedLoading';
import {MainFeed} from './MainFeed';
import {PromotedFeedItemRow, UNKNOWN_PROMOTION_ID} from './PromotedFeedItemRow';

const relay = setupRelayTest();

/**
 * Reduces the log to name and params, dropping records of other kinds so that they cannot disturb
 * the exact comparisons.
 */
const events = () =>
  productAnalyticsRecorder.records.flatMap(record =>
    record.kind === 'event' ? [{name: record.name, params: record.params}] : [],
  );

// The recorder is shared by the whole module, and the tests compare its full list of events.
beforeEach(() => {
  productAnalyticsRecorder.clear();
});

/**
 * Width, advert size, skeleton rows. The rows do not simply grow with the width: 768 has 12, 1024
 * only 8.
 */
const WINDOWS = [
  [320, 'medium-rectangle', 4],
  [375, 'medium-rectangle', 4],
  [414, 'medium-rectangle', 6],
  [768, 'leaderboard', 12],
  [1024, 'leaderboard', 8],
] as const;

describe('by the window at start', () => {
  test.each(WINDOWS)('%p wide: the advert is a %s, the skeleton %p rows', (width, size, rows) => {
    // Both constants are settled at load, so the modules are required inside the callback, while
    // the window has the wanted width.
    const loaded = loadWithWindow({width, height: 900}, () => ({
      ad: require('./FeedAdGoogle') as typeof FeedAdModule,
      loading: require('./FeedLoading') as typeof FeedLoadingModule,
    }));
    expect(loaded.ad.FEED_AD_SIZE).toBe(size);
    expect(loaded.loading.FEED_LOADING_ROWS).toBe(rows);
  });
});

describe('the advert slot', () => {
  test("asks the host for its size's box and logs the received advert", async () => {
    await relay.render(<FeedAdGoogle />);
    const view = screen.getByTestId('GoogleAdView');
    expect(view.props.adSize).toBe('medium-rectangle');
    expect(view.props.adUnitID).toEqual(expect.any(String));
    // The host view is a mock and never reports by itself, so the test calls its callback.
    await act(async () => view.props.onAdReceived({nativeEvent: {}}));
    expect(events()).toEqual([{name: 'adreceived', params: {}}]);
    expect(screen.getByTestId('FeedAdGoogle')).toBeTruthy();
  });

  test('a failed advert logs its error and leaves the slot empty for good', async () => {
    await relay.render(<FeedAdGoogle />);
    const view = screen.getByTestId('GoogleAdView');
    await act(async () => view.props.onAdFailed({nativeEvent: {error: 'No fill'}}));
    expect(events()).toEqual([{name: 'adfailed', params: {error_title: 'No fill'}}]);
    // The label goes together with the advert, leaving no empty frame in the feed.
    expect(screen.queryByTestId('FeedAdGoogle')).toBeNull();
    expect(screen.queryByText('Advertisement')).toBeNull();
  });

  test.each([
    ['a load', (view: ViewProps) => view.onAdReceived({nativeEvent: {}})],
    ['a second failure', (view: ViewProps) => view.onAdFailed({nativeEvent: {error: 'Again'}})],
  ])('after its failure, %s the view reports brings nothing back', async (_case, report) => {
    await relay.render(<FeedAdGoogle />);
    // Keeps the handlers from before the failure, since the view leaves the tree with it and could
    // not be queried afterwards.
    const view = screen.getByTestId('GoogleAdView').props as ViewProps;
    await act(async () => view.onAdFailed({nativeEvent: {error: 'No fill'}}));
    await act(async () => report(view));
    expect(screen.queryByTestId('FeedAdGoogle')).toBeNull();
    expect(screen.queryByText('Advertisement')).toBeNull();
    // The late report is not logged either: the first failure remains the only event.
    expect(events()).toEqual([{name: 'adfailed', params: {error_title: 'No fill'}}]);
  });
});

type ViewProps = {
  onAdReceived: (event: {nativeEvent: object}) => void;
  onAdFailed: (event: {nativeEvent: {error: string}}) => void;
};

const promotedQuery = graphql`
  query feedPartsTestPromotedQuery @relay_test_operation {
    node(id: "promoted") {
      ...PromotedFeedItemRow_feedItem @alias
    }
  }
`;

function Promoted() {
  const {node} = useLazyLoadQuery<feedPartsTestPromotedQuery>(promotedQuery, {});
  // A null node becomes undefined, which the row accepts as no item.
  return <PromotedFeedItemRow feedItem={node?.PromotedFeedItemRow_feedItem} />;
}

// Every impression sent, answered or not.
const impressions = () =>
  jest
    .mocked(relay.env.executeMutation)
    .mock.calls.map(([{operation}]) => operation.request)
    .filter(request => request.node.params.name === 'promotedFeedItemImpressionMutation');

// The legacy mutation wrapper takes the environment from the app's Relay context.
function PromotedInApp() {
  return (
    <RelayContext.Provider
      value={{environment: relay.env as unknown as Environment, reset: jest.fn()}}
    >
      <Promoted />
    </RelayContext.Provider>
  );
}

/**
 * Mounts the promoted row and answers its query with the given fields over the defaults. The view
 * is returned so that a test can draw it again or unmount it.
 */
async function showPromoted(fields: Record<string, unknown>) {
  // impressions() reads the calls of this mock, so it must be in place before the row mounts.
  // Without an implementation of its own, the spy still runs the real method.
  if (!jest.isMockFunction(relay.env.executeMutation)) {
    jest.spyOn(relay.env, 'executeMutation');
  }
  const view = await relay.render(<PromotedInApp />);
  await act(async () => {
    relay.env.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {
        Node: () => ({
          __typename: 'PromotedFeedItem',
          id: 'promoted',
          brandName: 'Brand',
          created: '2024-01-01T00:00:00+00:00',
          ...fields,
        }),
      }),
    );
  });
  return view;
}

describe('the sponsored row', () => {
  beforeEach(() => {
    // The browser state and the openURL mock outlive a test, so both are reset before each one to
    // keep earlier openings out of the lists compared below.
    resetInAppBrowser();
    jest.mocked(Linking.openURL).mockClear();
  });

  test.each([
    ['with its id', 'promo-7', 'promo-7'],
    ['without an id', null, UNKNOWN_PROMOTION_ID],
  ])(
    '%s: one impression a mount and the promotion as tracking item',
    async (_c, promotionId, id) => {
      const view = await showPromoted({promotionId, brandLink: null});
      // The promotion's id travels as dbId. With a null promotionId the same field carries
      // UNKNOWN_PROMOTION_ID.
      expect(impressions().map(request => request.variables)).toEqual([{input: {dbId: id}}]);
      expect(screen.UNSAFE_getByType(TrackingContext).props.tracking).toEqual({
        type: 'promotion',
        promotion_type: 'sponsored_feed_item',
        promotion_id: id,
      });
      // Drawn again, still one; mounted again, one more.
      await view.rerenderAsync(<PromotedInApp />);
      expect(impressions()).toHaveLength(1);
      await view.unmountAsync();
      // No second answer is given: the row draws from data already in the store, and its new mount
      // sends the second impression.
      await relay.render(<PromotedInApp />);
      expect(impressions()).toHaveLength(2);
    },
  );

  test.each([
    ['a web address opens', 'https://brand.example/spring', ['https://brand.example/spring']],
    ['a foreign scheme does nothing', 'ftp://brand.example/spring', []],
    ['no link, no action', null, []],
  ])('the header: %s', async (_c, brandLink, opened) => {
    await showPromoted({promotionId: 'promo-7', brandLink});
    // The async act lets work started by the press settle before the opened addresses are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('PromotedFeedItemHeader'));
    });
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(opened);
  });
});

describe('the Feed page', () => {
  // Drops the platform override, so the next test does not inherit it.
  afterEach(() => setPlatform(null));

  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s reports the first screen drawn %p times', async (name, times) => {
    setPlatform(name);
    // Taken before the render, so the page's calls are recorded on this host from the start.
    const host = freshHost();
    await relay.render(<MainFeed />);
    // Filters by method, so other ClientInfo calls do not affect the count.
    expect(host.ClientInfo.calls.filter(call => call.method === 'reportFullyDrawn')).toHaveLength(
      times,
    );
    // Unmounts while the chosen platform is still set, because afterEach clears it only later.
    await screen.unmountAsync();
  });
});
