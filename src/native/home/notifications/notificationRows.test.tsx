// Each kind of row as the dispatcher draws it: its sentence, where a tap leads, and nothing at
// all when the data it needs is missing.
import {act, fireEventAsync, screen} from '@testing-library/react-native';

import {
  answerNotifications,
  commentOn,
  FIXTURE_NOW,
  NOTIFICATIONS,
  NotificationRows,
  OBJECTS,
  recordingNavigation,
  RowProviders,
  type NodeFixture,
} from '@native/testing/notificationFixtures';
import {setupRelayTest} from '@native/testing/renderWithRelay';

// The follow row's button is the profile's, with tests of its own.
jest.mock('@native/engagement/follow/FollowButton', () => ({
  __esModule: true,
  // The module is marked as an ES module so that the default import resolves to this component,
  // which draws nothing.
  default: () => null,
}));

const relay = setupRelayTest();
/**
 * Replaced before each test, so recorded pushes never carry over. drawRow reads the variable when
 * it is called and so passes on the current recorder.
 */
let navigation = recordingNavigation();

// The frozen clock keeps the age at the end of each sentence at "5m", however long the test takes.
beforeEach(() => {
  jest.useFakeTimers({now: FIXTURE_NOW});
  navigation = recordingNavigation();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Mounts the rows, answers their query with a single notification and returns the wrapper found by
 * the notification's type name. The wrapper is there even when the row inside draws nothing, which
 * the tests of missing data rely on.
 */
async function drawRow(node: NodeFixture) {
  await relay.render(
    <RowProviders environment={relay.env} navigation={navigation}>
      <NotificationRows />
    </RowProviders>,
    {withNavigation: false},
  );
  // Answering inside an async act lets the suspended rows finish drawing before the wrapper is
  // looked up.
  await act(async () => {
    answerNotifications(relay.env, [node]);
  });
  return screen.getByTestId(`${node.__typename}-row`);
}

const {show, post, profile} = OBJECTS;
/**
 * The same username and slug serve the show's own page and its comments; only the route name
 * differs. The post's parameters below are shared in the same way.
 */
const showComments = {username: 'demo', slug: 'deep-mix'};
const postComments = {username: 'mira_beats', slug: 'tour-dates'};

describe('notification rows', () => {
  // A null comment means no comment text is expected, and a null route means a press must not
  // navigate. Where a row leads depends on both its kind and the commented object: a mention on a
  // profile opens that user, while a comment or reply on a profile leads nowhere.
  test.each<[string, NodeFixture, string, string | null, string | null, object | null]>([
    // case, notification, sentence, comment, route, parameters
    [
      'a favourite opens the show',
      NOTIFICATIONS.favorite,
      "Ana favorited 'Deep Mix'. 5m",
      null,
      'sonoreel',
      showComments,
    ],
    [
      'a repost opens the show',
      NOTIFICATIONS.repost,
      "Ana reposted 'Deep Mix'. 5m",
      null,
      'sonoreel',
      showComments,
    ],
    [
      'a follow opens the follower',
      NOTIFICATIONS.follow,
      'Ana followed you. 5m',
      null,
      'user',
      {username: 'ana'},
    ],
    [
      'a playlist addition opens the playlist',
      NOTIFICATIONS.playlistItem,
      "Ana added 'Deep Mix' to their playlist 'Beach Bar'. 5m",
      null,
      'user:playlist',
      {username: 'ana', slug: 'beach-bar'},
    ],
    [
      'a new post opens the post',
      NOTIFICATIONS.post,
      "Mira Beats published a new post 'Tour dates'. 5m",
      null,
      'user:post',
      postComments,
    ],
    [
      'a mention on a show opens its comments',
      NOTIFICATIONS.mention,
      "Ana mentioned you in a comment on 'Deep Mix'. 5m",
      'Lovely set @kestrel',
      'sonoreel:comments',
      showComments,
    ],
    [
      'a mention on a post opens its comments',
      {...NOTIFICATIONS.mention, comment: commentOn(post)},
      "Ana mentioned you in a comment on 'Tour dates'. 5m",
      'Lovely set @kestrel',
      'user:post:comments',
      postComments,
    ],
    [
      'a mention on a profile opens that user',
      {...NOTIFICATIONS.mention, comment: commentOn(profile)},
      "Ana mentioned you in a comment on 'Lowtide'. 5m",
      'Lovely set @kestrel',
      'user',
      {username: 'lowtide'},
    ],
    [
      'a comment on a show opens its comments',
      NOTIFICATIONS.showComment,
      "Ana commented on 'Deep Mix'. 5m",
      'Lovely set @kestrel',
      'sonoreel:comments',
      showComments,
    ],
    [
      'a comment on a post opens its comments',
      {...NOTIFICATIONS.showComment, comment: commentOn(post)},
      "Ana commented on 'Tour dates'. 5m",
      'Lovely set @kestrel',
      'user:post:comments',
      postComments,
    ],
    [
      'a comment on a profile names the user and leads nowhere',
      {...NOTIFICATIONS.showComment, comment: commentOn(profile)},
      "Ana commented on 'Lowtide'. 5m",
      'Lovely set @kestrel',
      null,
      null,
    ],
    [
      'a reply on a post opens its comments',
      NOTIFICATIONS.reply,
      "Ana replied to your comment on 'Tour dates'. 5m",
      'Lovely set @kestrel',
      'user:post:comments',
      postComments,
    ],
    [
      'a reply on a show opens its comments',
      {...NOTIFICATIONS.reply, comment: commentOn(show)},
      "Ana replied to your comment on 'Deep Mix'. 5m",
      'Lovely set @kestrel',
      'sonoreel:comments',
      showComments,
    ],
    [
      'a reply on a profile leads nowhere',
      {...NOTIFICATIONS.reply, comment: commentOn(profile)},
      "Ana replied to your comment on 'Lowtide'. 5m",
      'Lovely set @kestrel',
      null,
      null,
    ],
    [
      'a profile comment leads nowhere',
      NOTIFICATIONS.profileComment,
      'Ana commented on your profile. 5m',
      'Great taste',
      null,
      null,
    ],
    [
      'a comment without its author reads without a name',
      {...NOTIFICATIONS.showComment, comment: {...commentOn(show), user: null}},
      "commented on 'Deep Mix'. 5m",
      'Lovely set @kestrel',
      'sonoreel:comments',
      showComments,
    ],
    [
      'an empty show name leaves out the quotes and still opens the show',
      {...NOTIFICATIONS.favorite, sonoreel: {...NOTIFICATIONS.favorite.sonoreel, name: ''}},
      'Ana favorited. 5m',
      null,
      'sonoreel',
      showComments,
    ],
  ])('%s', async (_case, node, sentence, comment, route, params) => {
    await drawRow(node);
    // The whole sentence must match as one text, so the name, action, quoted target and age are
    // checked together with their spacing and punctuation.
    const text = screen.getByText(sentence);
    // Without an expected comment, the check is that the fixtures' usual comment text is absent.
    if (comment === null) {
      expect(screen.queryByText('Lovely set @kestrel')).toBeNull();
    } else {
      // Shown as it comes: a mention in it is no link of its own.
      expect(screen.getByText(comment).props.onPress).toBeUndefined();
    }

    // The press starts at the sentence and travels up to the link around the row, if there is one.
    // A row without a link has nothing to handle it.
    await fireEventAsync.press(text);
    if (route === null) {
      expect(navigation.push).not.toHaveBeenCalled();
    } else {
      // Exactly one push is expected, so a press handled twice on its way up would fail here even
      // with the right route.
      expect(navigation.push).toHaveBeenCalledTimes(1);
      expect(navigation.push).toHaveBeenCalledWith(route, params);
    }
  });

  // The show keeps its name and slug, so the missing owner alone must be what empties the row: the
  // link cannot be built without a username.
  const noOwner = {...show, owner: null};
  // Each case takes away one thing the row depends on. An empty display name empties a mention on
  // a profile, whereas an empty show name in the table above only drops the quotes from a
  // favourite. A comment object of another type, here a playlist, has no row of its own and also
  // draws nothing.
  test.each<[string, NodeFixture]>([
    ['a favourite without its user', {...NOTIFICATIONS.favorite, user: null}],
    ['a favourite without its show', {...NOTIFICATIONS.favorite, sonoreel: null}],
    ['a repost of a show without owner', {...NOTIFICATIONS.repost, sonoreel: noOwner}],
    ['a follow without its follower', {...NOTIFICATIONS.follow, follower: null}],
    ['a playlist addition without its playlist', {...NOTIFICATIONS.playlistItem, playlist: null}],
    [
      'a playlist addition of a playlist without owner',
      {
        ...NOTIFICATIONS.playlistItem,
        playlist: {...NOTIFICATIONS.playlistItem.playlist, owner: null},
      },
    ],
    ['a playlist addition without its show', {...NOTIFICATIONS.playlistItem, sonoreel: null}],
    ['a post notification without its post', {...NOTIFICATIONS.post, post: null}],
    [
      'a post notification of a post without owner',
      {...NOTIFICATIONS.post, post: {...post, owner: null}},
    ],
    ['a mention without its comment', {...NOTIFICATIONS.mention, comment: null}],
    ['a mention on a show without owner', {...NOTIFICATIONS.mention, comment: commentOn(noOwner)}],
    [
      'a mention whose target is empty',
      {...NOTIFICATIONS.mention, comment: commentOn({...profile, displayName: ''})},
    ],
    [
      'a mention on something other than a show, post or profile',
      {...NOTIFICATIONS.mention, comment: commentOn({__typename: 'Playlist', id: 'p1'})},
    ],
    ['a show comment without its comment', {...NOTIFICATIONS.showComment, comment: null}],
    [
      'a show comment without what it was written on',
      {...NOTIFICATIONS.showComment, comment: commentOn(null)},
    ],
    [
      'a show comment on a show without owner',
      {...NOTIFICATIONS.showComment, comment: commentOn(noOwner)},
    ],
    [
      'a reply on a post without owner',
      {...NOTIFICATIONS.reply, comment: commentOn({...post, owner: null})},
    ],
    [
      'a profile comment without its author',
      {...NOTIFICATIONS.profileComment, comment: {...commentOn(profile), user: null}},
    ],
  ])('%s draws nothing', async (_case, node) => {
    // drawRow throws if the wrapper is missing, so reaching the next line proves that the
    // notification was answered and dispatched.
    const row = await drawRow(node);
    // The wrapper must have no children at all; a leftover avatar, link or bare age would fail
    // this.
    expect(row).toBeEmptyElement();
  });
});
