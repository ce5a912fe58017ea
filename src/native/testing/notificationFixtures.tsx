// Test fixtures for the notification rows: a query that lists notifications for the dispatcher,
// the providers the rows need (a navigation object that records, the Relay context of mutations)
// and small node fixtures of each kind, created relative to a frozen now.
import {NavigationContext, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import type {Environment} from 'relay-runtime';
import {MockPayloadGenerator} from 'relay-test-utils';

import {RelayContext} from '@native/data/environment/RelayContext';
import {NotificationsRow} from '@native/home/notifications/NotificationsRow';

import type {notificationFixturesTestQuery} from './__generated__/notificationFixturesTestQuery.graphql';
import type {RelayMockEnvironment} from './renderWithRelay';

export const FIXTURE_NOW = Date.parse('2024-06-15T12:00:00+00:00');

/** A service date-time `minutes` before the frozen now. */
export const minutesAgo = (minutes: number): string =>
  new Date(FIXTURE_NOW - minutes * 60_000).toISOString().replace(/\.\d{3}Z$/, '+00:00');

export const FIXTURE_VIEWER_ID = 'viewer-1';

const rowsQuery = graphql`
  query notificationFixturesTestQuery @relay_test_operation {
    viewer {
      notifications(first: 30) {
        edges {
          cursor
          node {
            ...NotificationsRow_notification
          }
        }
      }
      ...NotificationsRow_viewer
    }
  }
`;

/** Every notification of the fixture query, each drawn by the dispatcher. */
export function NotificationRows() {
  const {viewer} = useLazyLoadQuery<notificationFixturesTestQuery>(rowsQuery, {});
  return (
    <>
      {(viewer?.notifications?.edges ?? []).map(edge =>
        edge ? (
          <NotificationsRow key={edge.cursor} notification={edge.node} viewer={viewer} />
        ) : null,
      )}
    </>
  );
}

export type RecordingNavigation = {push: jest.Mock; navigate: jest.Mock};

export function recordingNavigation(): RecordingNavigation {
  return {push: jest.fn(), navigate: jest.fn()};
}

/** The row providers: the recording navigation and the Relay context of `environment`. */
export function RowProviders({
  environment,
  navigation,
  children,
}: {
  environment: RelayMockEnvironment;
  navigation: RecordingNavigation;
  children: React.ReactNode;
}) {
  return (
    <RelayContext.Provider
      value={{environment: environment as unknown as Environment, reset: jest.fn()}}
    >
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        {children}
      </NavigationContext.Provider>
    </RelayContext.Provider>
  );
}

export type NodeFixture = Record<string, unknown> & {__typename: string};

export type FixtureViewerPayload = {
  notificationsCount: {unreadCount: number | null} | null;
  notifications: {edges: {cursor: string; node: Record<string, unknown>}[]};
};

/**
 * Answers the latest query with these notifications (in order) and the viewer's unread count;
 * `edit` may change the generated viewer before it is written, as a service might send it.
 */
export function answerNotifications(
  environment: RelayMockEnvironment,
  nodes: readonly NodeFixture[],
  unreadCount = 0,
  edit?: (viewer: FixtureViewerPayload) => void,
): void {
  environment.mock.resolveMostRecentOperation(operation => {
    const payload = MockPayloadGenerator.generate(operation, {
      Viewer: () => ({id: FIXTURE_VIEWER_ID}),
      NotificationConnection: context =>
        context.alias === 'notificationsCount'
          ? {unreadCount}
          : {edges: nodes.map((node, index) => ({cursor: `cursor-${index}`, node}))},
    });
    edit?.((payload.data as {viewer: FixtureViewerPayload}).viewer);
    return payload;
  });
}

/** The viewer's unread count as the record store holds it now. */
export function storedUnreadCount(environment: RelayMockEnvironment): unknown {
  const source = environment.getStore().getSource();
  const link = source.get(FIXTURE_VIEWER_ID)?.notifications as {__ref: string} | undefined;
  return link ? source.get(link.__ref)?.unreadCount : undefined;
}

const picture = {urlRoot: 'pictures/users/ana', primaryColor: '#336699'};
const user = (displayName: string, username: string) => ({
  id: `user-${username}`,
  displayName,
  username,
  picture,
});
const show = {
  id: 'show-1',
  name: 'Deep Mix',
  slug: 'deep-mix',
  owner: {id: 'user-demo', username: 'demo', displayName: 'Demo'},
};
const post = {
  id: 'post-1',
  title: 'Tour dates',
  slug: 'tour-dates',
  owner: {...user('Mira Beats', 'mira_beats')},
};
const profile = {__typename: 'User', ...user('Lowtide', 'lowtide')};

/** A comment by Ana on `commentObject`. */
export const commentOn = (commentObject: unknown, text = 'Lovely set @kestrel') => ({
  id: 'comment-1',
  comment: text,
  user: user('Ana', 'ana'),
  commentObject,
});

export const OBJECTS = {
  show: {__typename: 'Sonoreel', ...show},
  post: {__typename: 'Post', ...post},
  profile,
};

/** One viewed notification of each kind, five minutes old, by its type name. */
export const NOTIFICATIONS = {
  favorite: {
    __typename: 'FavoriteNotification',
    id: 'n-favorite',
    hasBeenViewed: true,
    created: minutesAgo(5),
    user: user('Ana', 'ana'),
    sonoreel: show,
  },
  repost: {
    __typename: 'RepostNotification',
    id: 'n-repost',
    hasBeenViewed: true,
    created: minutesAgo(5),
    user: user('Ana', 'ana'),
    sonoreel: show,
  },
  follow: {
    __typename: 'FollowNotification',
    id: 'n-follow',
    hasBeenViewed: true,
    created: minutesAgo(5),
    follower: {...user('Ana', 'ana'), isFollowing: false, isFollowed: true},
  },
  playlistItem: {
    __typename: 'PlaylistItemNotification',
    id: 'n-playlist',
    hasBeenViewed: true,
    created: minutesAgo(5),
    playlist: {id: 'playlist-1', name: 'Beach Bar', slug: 'beach-bar', owner: user('Ana', 'ana')},
    sonoreel: {id: 'show-1', name: 'Deep Mix'},
  },
  post: {
    __typename: 'PostNotification',
    id: 'n-post',
    hasBeenViewed: true,
    created: minutesAgo(5),
    post,
  },
  mention: {
    __typename: 'CommentMentionNotification',
    id: 'n-mention',
    hasBeenViewed: true,
    created: minutesAgo(5),
    comment: commentOn(OBJECTS.show),
  },
  showComment: {
    __typename: 'SonoreelCommentNotification',
    id: 'n-comment',
    hasBeenViewed: true,
    created: minutesAgo(5),
    comment: commentOn(OBJECTS.show),
  },
  reply: {
    __typename: 'CommentReplyNotification',
    id: 'n-reply',
    hasBeenViewed: true,
    created: minutesAgo(5),
    comment: commentOn(OBJECTS.post),
  },
  profileComment: {
    __typename: 'ProfileCommentNotification',
    id: 'n-profile',
    hasBeenViewed: true,
    created: minutesAgo(5),
    comment: commentOn(OBJECTS.profile, 'Great taste'),
  },
} satisfies Record<string, NodeFixture>;
