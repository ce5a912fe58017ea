/*
 * Runs the whole feed against a mock Relay environment, with no network. A test renders the list,
 * which leaves a query pending, answers it with a payload shaped by feedResolvers, then checks the
 * screen, the logged events or the requests now pending. Rendering must come before answering,
 * since the answer goes to the most recent pending operation. The second group starts from an
 * already drawn feed and fires layout, scroll-end and refresh handlers by hand.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {MockPayloadGenerator} from 'relay-test-utils';

import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import FeedList from './MainFeedList';

const relay = setupRelayTest();

/**
 * Keeps the names of event records and drops records of other kinds.
 */
const eventNames = () =>
  productAnalyticsRecorder.records.flatMap(record =>
    record.kind === 'event' ? [record.name] : [],
  );

// The recorder is shared by the whole module, so events left from one test would break the exact
// lists another expects.
beforeEach(() => {
  productAnalyticsRecorder.clear();
});

type Node = {__typename: string; id: string} | null;

/**
 * The identifiers must differ: Relay's store keeps one record per id, so equal ones would merge
 * into a single item. uploads(3) gives item-0 to item-2.
 */
const uploads = (count: number, from = 0): Node[] =>
  Array.from({length: count}, (_, i) => ({__typename: 'UploadFeedItem', id: `item-${from + i}`}));

/**
 * By default a feed has four uploads, no adverts and a further page. The switches reach different
 * nulls: nodes null gives a feed with null edges, feed false gives no feed, and ads false removes
 * the record that shouldShowAds would sit in.
 */
function feedResolvers({
  nodes = uploads(4),
  shouldShowAds = false as boolean | null,
  ads = true,
  hasNextPage = true,
  feed = true,
}: {
  nodes?: Node[] | null;
  shouldShowAds?: boolean | null;
  ads?: boolean;
  hasNextPage?: boolean;
  feed?: boolean;
} = {}) {
  return {
    // Fields not given here are filled with generated mock values, so only what a test depends on
    // is spelled out.
    Viewer: () => ({
      id: 'viewer',
      ads: ads ? {shouldShowAds} : null,
      feed: feed
        ? {
            edges: nodes?.map((node, i) => ({cursor: `c${i}`, node})) ?? null,
            pageInfo: {hasNextPage, endCursor: 'end-1'},
          }
        : null,
    }),
  };
}

async function answer(resolvers: ReturnType<typeof feedResolvers>) {
  // The async act lets the answer settle and the list draw again before the test looks at the
  // screen.
  await act(async () => {
    relay.env.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, resolvers),
    );
  });
}

/**
 * Lists pending operations only; one that has been answered is gone from it.
 */
const operationNames = () =>
  relay.env.mock.getAllOperations().map(operation => operation.request.node.params.name);

describe('the feed list', () => {
  beforeEach(() => {
    // the error pages' failures reach the console through React
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  test('shows the skeleton, then the rows with their identifiers by position', async () => {
    await relay.render(<FeedList />);
    expect(screen.getAllByTestId('FeedItemLoadingRow').length).toBeGreaterThan(0);
    expect(operationNames()).toEqual(['MainFeedListQuery']);
    await answer(feedResolvers({nodes: uploads(3), shouldShowAds: true}));
    expect(screen.getByTestId('MainFeedListTestID')).toBeTruthy();
    // Items 0 and 1, slot 0, then item 2.
    expect(screen.getByTestId('MainFeedListItem-1')).not.toContainElement(
      screen.getByTestId('FeedAdGoogle'),
    );
    // The slot takes position 2 and moves item 2 to position 3, so three items make four entries.
    expect(screen.getByTestId('MainFeedListItem-2')).toContainElement(
      screen.getByTestId('FeedAdGoogle'),
    );
    expect(screen.getByTestId('MainFeedListItem-3')).not.toBeEmptyElement();
  });

  test.each([
    ['false', {shouldShowAds: false}],
    ['null', {shouldShowAds: null}],
    ['no ads record', {ads: false}],
  ])('without adverts (%s) the identifiers follow the feed positions', async (_case, options) => {
    await relay.render(<FeedList />);
    await answer(feedResolvers(options));
    expect(screen.queryByTestId('FeedAdGoogle')).toBeNull();
    expect(screen.getByTestId('MainFeedListItem-3')).toBeTruthy();
    // Four items fill positions 0 to 3, so an entry at 4 would mean a slot had been added.
    expect(screen.queryByTestId('MainFeedListItem-4')).toBeNull();
  });

  test('a null node keeps its place and draws nothing; an unknown kind an empty view', async () => {
    await relay.render(<FeedList />);
    await answer(
      feedResolvers({nodes: [null, {__typename: 'FutureFeedItem', id: 'x'}, ...uploads(1)]}),
    );
    // The null node has no view to find, yet the next item is still at 1, because identifiers come
    // from list positions.
    expect(screen.queryByTestId('MainFeedListItem-0')).toBeNull();
    expect(screen.getByTestId('MainFeedListItem-1')).toBeEmptyElement();
    expect(screen.getByTestId('MainFeedListItem-2')).not.toBeEmptyElement();
  });

  test.each([
    ['empty', [] as Node[]],
    ['null', null],
  ])('an %s edge list shows the suggestions, whatever hasNextPage says', async (_case, nodes) => {
    await relay.render(<FeedList />);
    // hasNextPage is true here to show that the edges alone decide: the list turns to the
    // suggestions before any paging.
    await answer(feedResolvers({nodes, hasNextPage: true}));
    expect(screen.queryByTestId('MainFeedListTestID')).toBeNull();
    expect(screen.getByTestId('WelcomeWavedeckTestID')).toBeTruthy();
  });

  test('a null feed logs its event, then shows the error page without a retry', async () => {
    await relay.render(<FeedList />);
    await answer(feedResolvers({feed: false}));
    // The exact list also proves the event is logged once, not again as the error page takes over.
    expect(eventNames()).toEqual(['feed_loading_complete_empty_feed']);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('a missing viewer shows the error page without the event', async () => {
    await relay.render(<FeedList />);
    // Answered by hand because feedResolvers builds a viewer. MainFeedList throws while rendering,
    // so MissingFeed, which logs the event, is never mounted.
    await act(async () => {
      relay.env.mock.resolveMostRecentOperation({data: {viewer: null}});
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(eventNames()).toEqual([]);
  });
});

describe('paging and refresh', () => {
  async function drawnFeed(options: Parameters<typeof feedResolvers>[0] = {}) {
    await relay.render(<FeedList />);
    await answer(feedResolvers(options));
    return screen.getByTestId('MainFeedListTestID');
  }

  // Only the height matters to the list's end check; the rest completes the event's shape.
  const layout = (height: number) => ({nativeEvent: {layout: {x: 0, y: 0, width: 390, height}}});

  test('a first page shorter than the screen asks for the next four after the end cursor', async () => {
    const list = await drawnFeed();
    fireEvent(list, 'layout', layout(800));
    // 600 of content less 800 visible is -200, below the threshold of 800 × 0.5 = 400, so the list
    // asks for more without a scroll.
    fireEvent(list, 'contentSizeChange', 390, 600);
    // The first query was answered and is no longer pending, which makes the page request the
    // first operation.
    const [pageRequest] = relay.env.mock.getAllOperations();
    expect(pageRequest.request.node.params.name).toBe('MainFeedListViewQuery');
    expect(pageRequest.request.variables).toMatchObject({count: 4, cursor: 'end-1'});
  });

  test('content well past the screen asks for nothing; the end asks only while hasNext', async () => {
    const list = await drawnFeed({hasNextPage: false});
    fireEvent(list, 'layout', layout(800));
    // The same 800 and 600 pass the end check again, so it is hasNextPage being false that keeps
    // loadNext from sending anything.
    fireEvent(list, 'contentSizeChange', 390, 600);
    fireEvent(list, 'endReached');
    expect(relay.env.mock.getAllOperations()).toEqual([]);
  });

  test.each([
    ['succeeds', 'resolve'],
    ['fails', 'reject'],
  ])('a pull asks the first page again and ends when it %s, the rows kept', async (_c, how) => {
    const list = await drawnFeed();
    await act(async () => {
      // The pull is made by calling the refresh control's own handler.
      list.props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('MainFeedListTestID').props.refreshControl.props.isRefreshing).toBe(
      true,
    );
    const [refetch] = relay.env.mock.getAllOperations();
    expect(refetch.request.node.params.name).toBe('MainFeedListViewQuery');
    // A null cursor asks from the start of the feed, not after end-1.
    expect(refetch.request.variables).toMatchObject({count: 4, cursor: null});
    // Drawn from the store meanwhile.
    expect(screen.getByTestId('MainFeedListItem-0')).toBeTruthy();
    await act(async () => {
      if (how === 'resolve') {
        relay.env.mock.resolve(refetch, MockPayloadGenerator.generate(refetch, feedResolvers()));
      } else {
        // The list passes refreshStore an error handler that does nothing, so a failed pull ends
        // the spinner and leaves the rows in place of an error page.
        relay.env.mock.reject(refetch, new Error('Network request failed'));
      }
    });
    expect(screen.getByTestId('MainFeedListTestID').props.refreshControl.props.isRefreshing).toBe(
      false,
    );
    expect(screen.getByTestId('MainFeedListItem-0')).toBeTruthy();
  });
});
