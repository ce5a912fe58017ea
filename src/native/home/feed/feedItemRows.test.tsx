/*
 * Renders feed rows against a mock Relay environment and checks their text, their presses and what
 * they ask of the store. One query spreads the fragment of each kind under test; showItem renders
 * it, answers it with a record of the wanted type, and ItemRow then picks the row by that type.
 * The clock is fixed around each test so that ages read the same on every run. The last two groups
 * need no query: one loads the time formatter at several window widths, the other measures the
 * loading skeleton.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {graphql} from 'react-relay';
import {MockPayloadGenerator} from 'relay-test-utils';

import {NavigationService} from '@native/navigation/NavigationService';
import {ShowCard} from '@native/shows/cards/ShowCard';
import {useLazyLoadQuery} from '@native/data/graphqlHooks';
import {
  FIXTURE_NOW,
  minutesAgo,
  recordingNavigation,
  RowProviders,
  type RecordingNavigation,
} from '@native/testing/notificationFixtures';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {LoadingStateGradient} from '@native/ui/loading/LoadingStateGradient';
import {ThemeProvider} from '@native/ui/theme/ThemeProvider';
import {loadWithWindow} from '@native/ui/testing/window';

import type {feedItemRowsTestQuery} from './__generated__/feedItemRowsTestQuery.graphql';
import {CommentFeedItemRow} from './CommentFeedItemRow';
import {FavoriteFeedItemRow} from './FavoriteFeedItemRow';
import FeedItemLoadingRow, {
  CreatedAt,
  FeedItemWithSonoreel,
  LoadingAvatar,
  StyledShowCardLoading,
  Username,
} from './FeedItemLoadingRow';
import type * as TimeSinceModule from './feedItemTimeSince';
import {LikeFeedItemRow} from './LikeFeedItemRow';
import {ListenFeedItemRow} from './ListenFeedItemRow';
import {NoLongerExclusiveFeedItemRow} from './NoLongerExclusiveFeedItemRow';
import {RepostFeedItemRow} from './RepostFeedItemRow';
import {ShareFeedItemRow} from './ShareFeedItemRow';
import {TweetFeedItemRow} from './TweetFeedItemRow';
import {UploadFeedItemRow} from './UploadFeedItemRow';

const itemQuery = graphql`
  query feedItemRowsTestQuery @relay_test_operation {
    node(id: "feed-item") {
      __typename
      ...CommentFeedItemRow_feedItem @alias
      ...FavoriteFeedItemRow_feedItem @alias
      ...LikeFeedItemRow_feedItem @alias
      ...ListenFeedItemRow_feedItem @alias
      ...NoLongerExclusiveFeedItemRow_feedItem @alias
      ...RepostFeedItemRow_feedItem @alias
      ...ShareFeedItemRow_feedItem @alias
      ...TweetFeedItemRow_feedItem @alias
      ...UploadFeedItemRow_feedItem @alias
    }
  }
`;

/**
 * The node without its null, since ItemRow looks up a row only once there is a node.
 */
type Item = NonNullable<feedItemRowsTestQuery['response']['node']>;

// Each kind's row with its own fragment's reference.
const ROWS: Record<string, (item: Item) => ReactElement> = {
  CommentFeedItem: item => <CommentFeedItemRow feedItem={item.CommentFeedItemRow_feedItem} />,
  FavoriteFeedItem: item => <FavoriteFeedItemRow feedItem={item.FavoriteFeedItemRow_feedItem} />,
  LikeFeedItem: item => <LikeFeedItemRow feedItem={item.LikeFeedItemRow_feedItem} />,
  ListenFeedItem: item => <ListenFeedItemRow feedItem={item.ListenFeedItemRow_feedItem} />,
  NoLongerExclusiveFeedItem: item => (
    <NoLongerExclusiveFeedItemRow feedItem={item.NoLongerExclusiveFeedItemRow_feedItem} />
  ),
  RepostFeedItem: item => <RepostFeedItemRow feedItem={item.RepostFeedItemRow_feedItem} />,
  ShareFeedItem: item => <ShareFeedItemRow feedItem={item.ShareFeedItemRow_feedItem} />,
  TweetFeedItem: item => <TweetFeedItemRow feedItem={item.TweetFeedItemRow_feedItem} />,
  UploadFeedItem: item => <UploadFeedItemRow feedItem={item.UploadFeedItemRow_feedItem} />,
};

/**
 * Suspends until showItem answers the query, then draws the one row that matches the answer.
 */
function ItemRow() {
  const {node} = useLazyLoadQuery<feedItemRowsTestQuery>(itemQuery, {});
  // The lookup is typed for any string, so a kind missing from ROWS fails here when called, not at
  // compile time. A new kind needs its spread in the query and its entry in ROWS.
  return node ? ROWS[node.__typename](node) : null;
}

const relay = setupRelayTest();
/**
 * Replaced by each showItem call, so read it only after awaiting showItem.
 */
let navigation: RecordingNavigation;

/**
 * The id, the username and the display name all differ, so an assertion shows which one was used.
 * The display name is long for the test that cuts it to one line.
 */
const ACTOR = {
  id: 'user-ana',
  displayName: 'Ana Long-Named Selector of Records',
  username: 'ana',
  picture: {urlRoot: 'pictures/users/ana', primaryColor: '#336699'},
  coverPicture: {urlRoot: 'pictures/covers/ana', primaryColor: '#996633'},
};
/**
 * The owner is not the actor: a route with 'mira_beats' comes from the show, one with 'ana' from
 * the header. publishDate is supplied so that its absence from the store means no fragment asked
 * for it.
 */
const SHOW = {
  id: 'show-1',
  name: 'Deep Mix',
  slug: 'deep-mix',
  plays: 1200,
  audioLength: 3600,
  hiddenStats: false,
  publishDate: '2024-01-01T00:00:00+00:00',
  owner: {id: 'user-mira', username: 'mira_beats', displayName: 'Mira Beats'},
};

/**
 * Renders the row of one kind and answers its query. `fields` is spread last and so replaces the
 * defaults: {user: null} removes the actor while the show stays.
 */
async function showItem(__typename: string, fields: Record<string, unknown> = {}) {
  navigation = recordingNavigation();
  await relay.render(
    <RowProviders environment={relay.env} navigation={navigation}>
      <ItemRow />
    </RowProviders>,
  );
  // The render has to come first, because it starts the operation resolved here; with none
  // pending, resolving throws. act lets the suspended row finish drawing before the test looks at
  // it.
  await act(async () => {
    relay.env.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {
        Node: () => ({
          __typename,
          id: 'feed-item',
          created: minutesAgo(150),
          user: ACTOR,
          sonoreel: SHOW,
          ...fields,
        }),
      }),
    );
  });
}

beforeEach(() => {
  // Ages are measured from this moment, so an item 150 minutes old gives the same text whenever
  // the tests run.
  jest.useFakeTimers({now: FIXTURE_NOW});
});

// Gives the real timers back, so the fixed clock does not outlast the test.
afterEach(() => {
  jest.useRealTimers();
});

describe('the feed rows', () => {
  test.each([
    ['CommentFeedItem', 'commented'],
    ['FavoriteFeedItem', 'favorited'],
    ['LikeFeedItem', 'liked'],
    ['ListenFeedItem', 'listened to'],
    ['NoLongerExclusiveFeedItem', 'uploaded'],
    ['RepostFeedItem', 'reposted'],
    ['ShareFeedItem', 'shared'],
    ['TweetFeedItem', 'tweeted'],
    ['UploadFeedItem', 'uploaded'],
  ])('a %s reads: the actor, %p, the time since; then the show card', async (kind, words) => {
    await showItem(kind);
    // Searching inside the header keeps text on the show card from satisfying the checks below.
    const header = within(screen.getByTestId('FeedItemHeader'));
    expect(header.getByText(ACTOR.displayName)).toBeTruthy();
    // The words come from the kind's own actionTitle, so a row wired to the wrong kind fails here.
    expect(header.getByText(words)).toBeTruthy();
    // a phone-sized test window: the compact form
    expect(header.getByText('2h')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ShowCard)).toHaveLength(1);
  });

  // The show is still in the answer, so the missing card is due to the missing actor alone.
  test('draws nothing at all for an item without its actor, not even the card', async () => {
    await showItem('RepostFeedItem', {user: null});
    expect(screen.queryByTestId('FeedItemHeader')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ShowCard)).toHaveLength(0);
    // The providers draw no view of their own either, so the whole tree is null.
    expect(screen.toJSON()).toBeNull();
  });

  test("the header opens the actor's profile with id and username; the long name is cut to one line", async () => {
    await showItem('ListenFeedItem');
    fireEvent.press(screen.getByTestId('FeedItemHeader'));
    expect(navigation.push).toHaveBeenCalledWith('user', {id: 'user-ana', username: 'ana'});
    // These props only shorten what is drawn; the Text still holds the full name, which is how it
    // is found.
    expect(screen.getByText(ACTOR.displayName).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  test('the card is given the show alone, with its statistics and without its publish date', async () => {
    await showItem('UploadFeedItem');
    const [card] = screen.UNSAFE_getAllByType(ShowCard);
    const {highlight, isNewShows, sender, repostedBy, isPromoted} = card.props as Record<
      string,
      unknown
    >;
    // toEqual ignores keys whose value is undefined, so this passes only if none of the five props
    // was given a value.
    expect({highlight, isNewShows, sender, repostedBy, isPromoted}).toEqual({});
    // Reads the normalized record by the show's id. The mock answer holds only selected fields, so
    // the record reflects what the fragments request. A missing record becomes {} and fails the
    // next check.
    const stored = relay.env.getStore().getSource().get('show-1') ?? {};
    expect(stored).toMatchObject({plays: 1200, audioLength: 3600, hiddenStats: false});
    expect(stored).not.toHaveProperty('publishDate');
  });
});

describe('the comment box', () => {
  // Three lines, one more than the box shows, and a mention with a comma attached.
  const comment = '@kestrel_fm, the second half is the one\nline two\nline three';

  test("opens the show's comments; the text stops after two lines", async () => {
    await showItem('CommentFeedItem', {comment});
    const box = screen.getByTestId('CommentFeedItemRow-comment');
    fireEvent.press(box);
    expect(navigation.push).toHaveBeenCalledWith('sonoreel:comments', {
      username: 'mira_beats',
      slug: 'deep-mix',
    });
    // Keeps host Text nodes only. findAll visits parents before children, so the first entry is
    // the outermost text, whose limit governs the nested mentions.
    const limits = box
      .findAll(node => (node.type as unknown) === 'Text')
      .map(text => text.props.numberOfLines as unknown);
    expect(limits[0]).toBe(2);
    // The limit applies at drawing time, so the comment's text is still whole in the tree.
    expect(within(box).getByText(/the second half/)).toBeTruthy();
  });

  test('a mention inside opens the profile of the name without "@" and comma, not the comments', async () => {
    // Mentions navigate through this service, not through the recorded navigation prop, so it is
    // replaced to catch the call and keep it from running.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await showItem('CommentFeedItem', {comment});
    // The text on screen keeps "@" and the comma; the username in the route must have neither.
    fireEvent.press(screen.getByText('@kestrel_fm,'));
    expect(navigate).toHaveBeenCalledWith('user', {username: 'kestrel_fm'});
    // The box around the mention opens the comments with push, so no push means the press stayed
    // with the mention.
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('an empty comment still draws the grey box with its icon', async () => {
    await showItem('CommentFeedItem', {comment: ''});
    expect(screen.getByTestId('CommentFeedItemRow-comment')).toBeTruthy();
  });
});

describe('the tweet box', () => {
  test('shows every line and does not react to a press', async () => {
    await showItem('TweetFeedItem', {tweet: 'one\ntwo\nthree @lowtide'});
    const box = screen.getByTestId('TweetFeedItemRow-tweet');
    // fireEvent looks for a handler on the box and then on its ancestors, so this covers the row
    // around the box as well.
    fireEvent.press(box);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(box.props.onPress).toBeUndefined();
    const limits = box
      .findAll(node => (node.type as unknown) === 'Text')
      .map(text => text.props.numberOfLines as unknown);
    // undefined means unlimited, where the comment box sets 2.
    expect(limits.every(limit => limit === undefined)).toBe(true);
    expect(screen.getByText('@lowtide')).toBeTruthy();
  });
});

describe('the time since in the header', () => {
  const twoHoursAgo = minutesAgo(120);
  // The formatter is chosen when the module loads, so it has to be required inside the given
  // window. An import at the top would fix one choice for every width.
  const formatAt = (width: number) =>
    loadWithWindow(
      {width, height: 900},
      () => require('./feedItemTimeSince') as typeof TimeSinceModule,
    ).feedItemTimeSince;

  // The change falls exactly at 768: one point less still reads the compact form.
  test.each([
    [320, '2h'],
    [374, '2h'],
    [414, '2h'],
    [767, '2h'],
    [768, '2 hours ago'],
    [1024, '2 hours ago'],
  ])('a window %p wide at start reads %p', (width, text) => {
    expect(formatAt(width)(twoHoursAgo)).toBe(text);
  });
});

// FeedItemWithSonoreel in this group is the skeleton's container from FeedItemLoadingRow, not the
// base row that draws real items.
describe('FeedItemLoadingRow', () => {
  test('a 30-point avatar circle, the 90 × 9 and 66 × 9 bars, the card skeleton and one sweep', () => {
    render(
      <ThemeProvider>
        <FeedItemLoadingRow position={0.25} />
      </ThemeProvider>,
    );
    // the style of the part's own view
    const style = (part: unknown) =>
      StyleSheet.flatten(
        screen.UNSAFE_getByType(part as never).findAll(node => (node.type as unknown) === 'View')[0]
          .props.style as Record<string, unknown>,
      );
    // The radius equals the full width of the box, more than the half needed for a circle.
    expect(style(LoadingAvatar)).toMatchObject({width: 30, height: 30, borderTopLeftRadius: 30});
    expect(style(Username)).toMatchObject({width: 90, height: 9});
    expect(style(CreatedAt)).toMatchObject({width: 66, height: 9, marginLeft: 'auto'});
    expect(style(FeedItemWithSonoreel)).toMatchObject({
      width: Dimensions.get('window').width,
      paddingLeft: 20,
      paddingRight: 20,
    });
    // the card skeleton draws no sweep of its own; the row's one crosses it
    expect(screen.UNSAFE_getByType(StyledShowCardLoading).props).not.toHaveProperty('position');
    // Comparing with a list of one checks two things: there is a single sweep, and it received the
    // row's position.
    expect(screen.UNSAFE_getAllByType(LoadingStateGradient).map(g => g.props.position)).toEqual([
      0.25,
    ]);
  });
});
