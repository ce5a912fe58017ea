/*
 * Mounts the info row on a player route over a mock Relay environment and checks what it draws and
 * where its links lead. A case calls openRow, which renders the routes, opens the page and answers
 * the waiting query with default stream data plus the case's overrides. The environment and the
 * keyboard flag are module variables that TestRow reads while rendering, so a case must set the
 * flag before openRow. Both are renewed before each case, and fake timers stay on until the tabs
 * have settled.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Dimensions, PixelRatio, StyleSheet} from 'react-native';
import {MockPayloadGenerator, createMockEnvironment} from 'relay-test-utils';

import {RelayContext} from '@native/data/environment/RelayContext';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import {
  focusedRouteName,
  openRoute,
  renderLiveRoutes,
  settleTabs,
} from '@native/testing/liveRoutes';
import {freshHost} from '@native/testing/orvoHost';
import type {RelayMockEnvironment} from '@native/testing/renderWithRelay';
import {THROTTLE_TIMEOUT} from '@native/ui/links/Link';

import type {LiveInfoRowTestQuery} from './__generated__/LiveInfoRowTestQuery.graphql';
import {LiveInfoRow, MIN_PHYSICAL_HEIGHT_WITH_KEYBOARD} from './LiveInfoRow';

/**
 * The directive adds type information for the selected fields, which the mock payload generator
 * uses to make fitting values.
 */
const testQuery = graphql`
  query LiveInfoRowTestQuery @relay_test_operation {
    liveStream(id: "stream") {
      ...LiveInfoRow_livestream
    }
  }
`;

let environment: RelayMockEnvironment;
let keyboardShown: boolean | undefined;

/**
 * Takes no props, because the route renders it: the environment and the keyboard flag come from
 * the module variables at render time.
 */
function TestRow() {
  const data = useLazyLoadQuery<LiveInfoRowTestQuery>(testQuery, {});
  return (
    <RelayContext value={{environment: environment as never, reset: () => {}}}>
      <LiveInfoRow livestream={data.liveStream} isKeyboardVisible={keyboardShown} />
    </RelayContext>
  );
}

/**
 * The username matches the mention in the default description, and isViewer is false, so the
 * spectator count is absent unless a case overrides it.
 */
const OWNER = {
  id: 'owner',
  username: 'sable_radio',
  displayName: 'Sable Radio',
  isViewer: false,
  isFollowing: false,
  followers: {totalCount: 10},
  picture: {urlRoot: 'pictures/sable', primaryColor: '#224466'},
};

/**
 * Leaving a field out keeps openRow's default, while null replaces it, so the two are different
 * inputs.
 */
type Stream = {
  description?: string | null;
  primaryTag?: {name: string} | null;
  secondaryTags?: ({name: string} | null)[] | null;
  plays?: number;
  currentSpectators?: number;
  owner?: Partial<typeof OWNER> | null;
};

/**
 * The order is fixed: the query exists only once the page is open and TestRow has rendered, and
 * resolving with no pending operation throws.
 */
async function openRow(stream: Stream = {}, {liveStream}: {liveStream?: null} = {}) {
  await renderLiveRoutes({player: TestRow as never, environment});
  await openRoute('Player', {username: OWNER.username});
  await act(async () => {
    environment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {
        // An empty object lets the generator go on to the LiveStream resolver; an explicit null
        // ends there and gives the row no stream.
        Query: () => (liveStream === null ? {liveStream: null} : {}),
        LiveStream: () => ({
          id: 'stream',
          name: 'Friday Night Live',
          description: 'Records with @sable_radio',
          primaryTag: {name: 'House'},
          secondaryTags: [{name: 'Disco'}],
          plays: 1240,
          currentSpectators: 42,
          ...stream,
          owner: stream.owner === null ? null : {...OWNER, ...stream.owner},
        }),
      }),
    );
  });
}

const row = () => screen.queryByTestId('live-info-row');
/**
 * Turns each tag into its text, left margin and right margin, with an unset margin as 0, so the
 * primary reads ['#House', 0, 10]. A missing tag container throws here, while an empty one gives
 * [].
 */
const tagTexts = () =>
  within(screen.getByTestId('live-info-tags'))
    .queryAllByText(/^#/)
    .map(tag => [
      tag.props.children,
      StyleSheet.flatten(tag.props.style).marginLeft ?? 0,
      StyleSheet.flatten(tag.props.style).marginRight ?? 0,
    ]);

beforeEach(() => {
  jest.useFakeTimers();
  freshHost();
  environment = createMockEnvironment();
  keyboardShown = undefined;
});

afterEach(async () => {
  await settleTabs();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the info row', () => {
  it('shows the title, the owner, the plays, the description with its mention and the follow button', async () => {
    await openRow();
    expect(screen.getByText('Friday Night Live')).toBeOnTheScreen();
    expect(screen.getByText('Sable Radio')).toBeOnTheScreen();
    expect(within(screen.getByTestId('live-info-plays')).getByText('1.2K')).toBeOnTheScreen();
    expect(screen.getByText('@sable_radio')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'FOLLOW'})).toBeOnTheScreen();
  });

  // A null count means that the whole spectator block is missing, not that it shows zero.
  it.each([
    ['a listener', false, null],
    ['the streamer', true, '42'],
  ])('shows the spectator count only to the streamer: %s', async (_case, isViewer, count) => {
    await openRow({owner: {isViewer}, currentSpectators: 42});
    const spectators = screen.queryByTestId('live-info-spectators');
    expect(spectators ? within(spectators).getByText(/\d/).props.children : null).toBe(count);
  });

  it.each([
    ['a text', 'Come along', true],
    ['an empty text', '', false],
    ['none', null, false],
  ])('shows the description block for %s only when it has words', async (_case, text, shown) => {
    await openRow({description: text});
    expect(screen.queryByTestId('live-info-description') !== null).toBe(shown);
  });

  // Null entries are dropped before positions are counted: Disco becomes index 0 with no left
  // margin and Soul index 1 with 10. The gap after House is its own right margin.
  it.each([
    [
      'a primary and secondaries with null entries',
      {name: 'House'},
      [null, {name: 'Disco'}, null, {name: 'Soul'}],
      [
        ['#House', 0, 10],
        ['#Disco', 0, 0],
        ['#Soul', 10, 0],
      ],
    ],
    ['secondaries only', null, [{name: 'Disco'}], [['#Disco', 0, 0]]],
    ['a primary only', {name: 'House'}, null, [['#House', 0, 10]]],
    ['no primary and an empty list: the row still stands, empty', null, [], []],
  ])('lays out the tags: %s', async (_case, primaryTag, secondaryTags, tags) => {
    await openRow({primaryTag, secondaryTags});
    expect(tagTexts()).toEqual(tags);
  });

  it('has no tag row without a primary tag and without a secondary list', async () => {
    await openRow({primaryTag: null, secondaryTags: null});
    expect(screen.queryByTestId('live-info-tags')).toBeNull();
  });

  it.each([
    ['no stream', {}, {liveStream: null}],
    ['a stream without owner', {owner: null}, {}],
  ] as const)('draws nothing for %s', async (_case, stream, answer) => {
    await openRow(stream, answer);
    expect(row()).toBeNull();
  });

  // At a ratio of 3 the heights are 600 points, giving 1800 pixels, and just under that, giving
  // 1799. The row's test ID is present either way, so the title tells the full strip from the
  // empty one.
  it.each([
    ['exactly at the threshold', MIN_PHYSICAL_HEIGHT_WITH_KEYBOARD, true],
    ['a pixel below it', MIN_PHYSICAL_HEIGHT_WITH_KEYBOARD - 1, false],
  ])(
    'with the keyboard open on a window %s, keeps the full strip: %s',
    async (_case, physical, full) => {
      // Both mocks must be in place before openRow, since the row measures the window while it
      // renders.
      jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
      const window = Dimensions.get('window');
      jest.spyOn(Dimensions, 'get').mockReturnValue({...window, height: physical / 3});
      keyboardShown = true;
      await openRow();
      expect(row()).toBeOnTheScreen();
      expect(screen.queryByText('Friday Night Live') !== null).toBe(full);
    },
  );

  it("closes the live page and opens the owner's profile beneath it, once for a double tap", async () => {
    await openRow();
    const link = screen.getByRole('button', {name: 'Sable Radio'});
    fireEvent.press(link);
    fireEvent.press(link);
    // Moves time by only half the throttle period, so both presses fall within one period.
    await act(async () => {
      jest.advanceTimersByTime(THROTTLE_TIMEOUT / 2);
    });
    expect(focusedRouteName()).toBe('user');
    expect(screen.queryByTestId('live-info-row')).toBeNull();
  });

  it('closes the live page for a mention in the description too', async () => {
    await openRow();
    // The mention reaches the same leave function as the owner link, through MentionNavigation.
    fireEvent.press(screen.getByText('@sable_radio'));
    await act(async () => {});
    expect(focusedRouteName()).toBe('user');
  });
});
