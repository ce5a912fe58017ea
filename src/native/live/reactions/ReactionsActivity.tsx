// The streamer's Reactions tab: the stream's latest twenty reactions, oldest at the top and the
// newest at the bottom, each with who sent it. It follows the stream's reactions as they come.
import {useMemo, useRef} from 'react';
import type {ScrollView} from 'react-native';

import {graphql, useSubscription} from '@native/data/graphqlHooks';
import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import {UGCImageNative} from '@native/ui/images/UGCImageNative';

import type {ReactionsActivityQuery$data} from './__generated__/ReactionsActivityQuery.graphql';
import {newLiveStreamReaction} from './newLiveStreamReaction';
import {
  Emoji,
  EmptyEmoji,
  EmptyEmojiContainer,
  EmptyText,
  Reaction,
  ReactionAnonAvatar,
  ReactionItemsContainer,
  ReactionsActivityContainer,
  ReactionsActivityItem,
  ReactionsActivityItemImage,
  ReactionsActivityItemName,
  ReactionUserInfo,
} from './ReactionsActivity.styles';
import {reactionsActivityEmoji} from './reactionsActivityEmojis';

/**
 * The connection's key and its `eventTypes` filter have to equal ACTIVITY_REACTIONS_CONNECTION and
 * REACTION_EVENT_TYPES in reactionEventsConnection, or a delivered reaction would not find this
 * list. Relay also wants the part of the key after the underscore to match the alias
 * `reactionActivityEvents`. The owner's id is fetched for the subscription's `uploaderId`.
 */
export const ReactionsActivityQuery = graphql`
  query ReactionsActivityQuery($liveStreamId: ID!) {
    liveStream(id: $liveStreamId) {
      id
      streamStatus
      owner {
        id
      }
      reactionActivityEvents: events(first: 20, eventTypes: ["livereaction"])
        @connection(key: "ChatReaction_reactionActivityEvents", filters: ["eventTypes"]) {
        pageInfo {
          hasNextPage
          endCursor
        }
        edges {
          cursor
          node {
            __typename
            ... on LiveReaction {
              id
              emoji
              anonName
              userReaction: user {
                id
                username
                displayName
                picture {
                  ...UGCImageNative_picture
                }
              }
            }
            ... on Node {
              id
            }
          }
        }
      }
    }
  }
`;

/**
 * Caps the drawn rows, as the connection grows with each new reaction: 20 loaded and one delivered
 * make 21 edges, of which the oldest is not drawn. The query's `first: 20` is a separate literal,
 * to be changed together with this.
 */
export const SHOWN_REACTIONS = 20;
export const EMPTY_REACTIONS_TEXT = 'Track when your audience leave a reaction here...';

type Stream = NonNullable<ReactionsActivityQuery$data['liveStream']>;
/**
 * `loading` is optional, and a null or absent `liveStream` is drawn as the empty state.
 */
type Props = Partial<QueryRendererProps> & {liveStreamId: string; liveStream?: Stream | null};

/**
 * Draws nothing. It is a component of its own because a hook cannot be called conditionally:
 * mounting it subscribes, and leaving it out means no subscription.
 */
function ReactionsSubscription({stream, onNext}: {stream: Stream; onNext: () => void}) {
  const ownerId = stream.owner?.id ?? '';
  // A new config object makes the hook subscribe again, so it is rebuilt only when an id or the
  // callback changes.
  const config = useMemo(
    () => newLiveStreamReaction({liveStreamId: stream.id, uploaderId: ownerId, onNext}),
    [stream.id, ownerId, onNext],
  );
  useSubscription(config);
  return null;
}

export function ReactionsActivityPlain({liveStream, loading}: Props) {
  const list = useRef<ScrollView>(null);
  // the payload's row is drawn after its callback: the list scrolls again once it has grown
  const scrollPending = useRef(false);
  // Kept in a ref so that its identity holds across renders; a new function each time would
  // rebuild the subscription's config. For the first reaction the list is not mounted yet: the
  // call on `list.current` does nothing, but the pending flag stays set and the list scrolls once
  // it has laid out.
  const scrollToEnd = useRef(() => {
    scrollPending.current = true;
    list.current?.scrollToEnd({animated: true});
  }).current;
  // Scrolls only for a delivery. The first layout of a loaded list has nothing pending and stays
  // at the top.
  const onContentSizeChange = () => {
    if (scrollPending.current) {
      scrollPending.current = false;
      list.current?.scrollToEnd({animated: true});
    }
  };

  // Has to stay below the hooks, which must run in the same order on every render.
  if (loading) {
    return <ReactionsActivityContainer testID="reactions-activity" />;
  }
  // Edges are newest first, so the slice keeps the newest. It runs before edges without a node id
  // are dropped: with one such edge among the first twenty, 19 rows are drawn even if a 21st edge
  // exists.
  const nodes = (liveStream?.reactionActivityEvents?.edges ?? [])
    .slice(0, SHOWN_REACTIONS)
    .flatMap(edge => (edge?.node?.id ? [edge.node] : []));
  // Both ids are variables of the subscription. Without either, the tab still draws what the query
  // returned.
  const subscription =
    liveStream?.id && liveStream.owner?.id ? (
      <ReactionsSubscription stream={liveStream} onNext={scrollToEnd} />
    ) : null;
  // The subscription is placed in this branch as well, so that the first reaction can replace the
  // empty state.
  if (nodes.length === 0) {
    return (
      <EmptyEmojiContainer testID="reactions-activity">
        {subscription}
        <EmptyEmoji> 🔥 </EmptyEmoji>
        <EmptyText>{EMPTY_REACTIONS_TEXT}</EmptyText>
      </EmptyEmojiContainer>
    );
  }
  return (
    <ReactionsActivityContainer testID="reactions-activity">
      {subscription}
      <ReactionItemsContainer
        ref={list}
        testID="reactions-activity-list"
        onContentSizeChange={onContentSizeChange}
      >
        {[...nodes].reverse().map(node => {
          // Null for an anonymous reaction, which then gets the disc and `anonName`. A user
          // without a picture gets the disc too, but keeps the username.
          const user = node.userReaction;
          return (
            <ReactionsActivityItem key={node.id} testID="reactions-activity-item">
              <ReactionUserInfo>
                <ReactionsActivityItemImage>
                  {user?.picture ? (
                    <UGCImageNative
                      picture={user.picture}
                      width={28}
                      height={28}
                      borderRadius={28}
                    />
                  ) : (
                    <ReactionAnonAvatar testID="reactions-activity-anonymous" />
                  )}
                </ReactionsActivityItemImage>
                <ReactionsActivityItemName>
                  {user?.username ?? node.anonName ?? ''}
                </ReactionsActivityItemName>
              </ReactionUserInfo>
              <Reaction>
                <Emoji>{reactionsActivityEmoji(node.emoji)}</Emoji>
              </Reaction>
            </ReactionsActivityItem>
          );
        })}
      </ReactionItemsContainer>
    </ReactionsActivityContainer>
  );
}

/** The Reactions tab of the stream `liveStreamId`. */
export const ReactionsActivity = withQuery<{liveStreamId: string}>({
  query: ReactionsActivityQuery,
})(ReactionsActivityPlain);

export default ReactionsActivity;
