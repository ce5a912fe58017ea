// The reactions overlay over the chat: every reaction the service delivers floats up as a bubble
// for three seconds. Touches pass through to the chat below.
import {useEffect, useMemo, useRef, useState, type ReactNode} from 'react';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery, useSubscription} from '@native/data/graphqlHooks';

import type {
  LiveReactionsQuery as LiveReactionsQueryType,
  LiveReactionsQuery$data,
} from './__generated__/LiveReactionsQuery.graphql';
import {ReactionContainer, ReactionContentContainer} from './LiveReactions.styles';
import {liveReactionEmoji} from './reactions/LiveReactionEmojis';
import {newLiveStreamReaction} from './reactions/newLiveStreamReaction';
import {Reaction} from './reactions/Reaction';
import {ANIMATION, randomHorizontalOffset} from './reactions/reactionAnimation';

export const LiveReactionsQuery = graphql`
  query LiveReactionsQuery($liveStreamId: ID!) {
    liveStream(id: $liveStreamId) {
      id
      owner {
        id
      }
      liveReactionEvents: events(first: 0, eventTypes: ["livereaction"])
        @connection(key: "ChatReaction_liveReactionEvents", filters: ["eventTypes"]) {
        pageInfo {
          hasNextPage
          endCursor
        }
        edges {
          node {
            __typename
            ... on LiveReaction {
              id
              emoji
            }
            ... on Node {
              id
            }
          }
          cursor
        }
      }
    }
  }
`;

type ReactionEdges = NonNullable<
  NonNullable<NonNullable<LiveReactionsQuery$data['liveStream']>['liveReactionEvents']>['edges']
>;
type ReactionNode = {id?: string; emoji?: string | null};

export type Bubble = {icon: string; key: string; offset: number};

/**
 * The reactions that arrived since the last drawing, newest first, and the id to remember: with
 * no id remembered every edge is new; a remembered id that left the connection gives none.
 */
export function findNewReactions(
  nodes: readonly ReactionNode[],
  lastSeenId: string | null,
): {fresh: ReactionNode[]; lastSeenId: string | null} {
  const boundary =
    lastSeenId === null ? nodes.length : nodes.findIndex(node => node.id === lastSeenId);
  return {
    fresh: boundary < 0 ? [] : nodes.slice(0, boundary),
    lastSeenId: nodes[0]?.id ?? null,
  };
}

/** The list without the bubble of `key` and every bubble before it; unchanged without it. */
export function removeBubble(bubbles: readonly Bubble[], key: string): readonly Bubble[] {
  const index = bubbles.findIndex(bubble => bubble.key === key);
  return index < 0 ? bubbles : bubbles.slice(index + 1);
}

type Props = {liveStreamId: string; children?: ReactNode};

function LiveReactionsOverlay({
  stream,
  children,
}: {
  stream: NonNullable<LiveReactionsQuery$data['liveStream']>;
  children?: ReactNode;
}) {
  const [bubbles, setBubbles] = useState<readonly Bubble[]>([]);
  const lastSeenId = useRef<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const ownerId = stream.owner?.id ?? '';
  const subscription = useMemo(
    () => newLiveStreamReaction({liveStreamId: stream.id, uploaderId: ownerId}),
    [stream.id, ownerId],
  );
  useSubscription(subscription);

  const edges: ReactionEdges = stream.liveReactionEvents?.edges ?? [];
  const nodes = edges.flatMap(edge => (edge?.node ? [edge.node as ReactionNode] : []));
  useEffect(() => {
    const found = findNewReactions(nodes, lastSeenId.current);
    lastSeenId.current = found.lastSeenId;
    const started = found.fresh.flatMap(node => {
      const icon = liveReactionEmoji(node.emoji);
      return icon && node.id ? [{icon, key: node.id, offset: randomHorizontalOffset()}] : [];
    });
    if (started.length === 0) {
      return;
    }
    setBubbles(list => [...list, ...started]);
    for (const {key} of started) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setBubbles(list => removeBubble(list, key));
      }, ANIMATION.DURATION);
      timers.current.add(timer);
    }
    // a new list of edges is a new drawing with the query's data
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [edges]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) {
        clearTimeout(timer);
      }
      pending.clear();
    };
  }, []);

  return (
    <ReactionContentContainer pointerEvents="none" testID="live-reactions">
      {children}
      <ReactionContainer>
        {bubbles.map(bubble => (
          <Reaction key={bubble.key} icon={bubble.icon} offset={bubble.offset} />
        ))}
      </ReactionContainer>
    </ReactionContentContainer>
  );
}

function LiveReactionsContent({liveStreamId, children}: Props) {
  const data = useLazyLoadQuery<LiveReactionsQueryType>(LiveReactionsQuery, {liveStreamId});
  return data.liveStream ? (
    <LiveReactionsOverlay stream={data.liveStream}>{children}</LiveReactionsOverlay>
  ) : null;
}

/** Floating reactions over the chat of `liveStreamId`; a failure reaches the chat's boundary. */
export function LiveReactions(props: Props) {
  return (
    <Boundary suspenseFallback={null}>
      <LiveReactionsContent {...props} />
    </Boundary>
  );
}

export default LiveReactions;
