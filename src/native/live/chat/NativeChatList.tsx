// The live chat: the stream's latest chat events, newest at the bottom, one row per event, with
// the reactions overlay over it. It follows the store's "ChatList_events" and reloads the first
// page whenever the app comes back to the foreground.
import {useEffect} from 'react';
import {AppState} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment, useRefreshablePaginationFragment} from '@native/data/graphqlHooks';

import {LiveReactions} from '../LiveReactions';
import type {
  NativeChatList_liveStream$data,
  NativeChatList_liveStream$key,
} from './__generated__/NativeChatList_liveStream.graphql';
import type {NativeChatList_viewer$key} from './__generated__/NativeChatList_viewer.graphql';
import type {NativeChatListRefetchQuery} from './__generated__/NativeChatListRefetchQuery.graphql';
import {ChatListLoading} from './ChatListLoading';
import {ChatRow} from './ChatRow';
import {ChatArea, StyledFlatList} from './NativeChatList.styles';

const nativeChatListLiveStreamFragment = graphql`
  fragment NativeChatList_liveStream on LiveStream
  @argumentDefinitions(
    count: {type: "Int", defaultValue: 20}
    cursor: {type: "String"}
    uploaderId: {type: "ID"}
  )
  @refetchable(queryName: "NativeChatListRefetchQuery") {
    events(
      first: $count
      after: $cursor
      eventTypes: ["chatmessage", "chatbotmessage", "subscriptionchatmessage", "tipchatmessage"]
    ) @connection(key: "ChatList_events", filters: ["eventTypes"]) {
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        cursor
        node {
          __typename
          ... on Node {
            id
          }
          ...ChatRow_liveStreamEvent @arguments(uploaderId: $uploaderId)
        }
      }
    }
    ...ChatRow_liveStream
    id
  }
`;

const nativeChatListViewerFragment = graphql`
  fragment NativeChatList_viewer on Viewer {
    ...ChatRow_viewer
  }
`;

type Edges = NonNullable<NonNullable<NativeChatList_liveStream$data['events']>['edges']>;
type EventNode = NonNullable<NonNullable<Edges[number]>['node']>;

export const NO_LIVE_STREAM_ERROR = 'Cannot render chat list when there is no live stream';

type Props = {
  liveStream: NativeChatList_liveStream$key | null | undefined;
  viewer: NativeChatList_viewer$key | null | undefined;
};

export function NativeChatListPlain({liveStream, viewer}: Props) {
  const {data, refresh} = useRefreshablePaginationFragment<
    NativeChatListRefetchQuery,
    NativeChatList_liveStream$key
  >(nativeChatListLiveStreamFragment, liveStream as NativeChatList_liveStream$key);
  const viewerData = useFragment(nativeChatListViewerFragment, viewer ?? null);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        // In a transition, so the chat stays drawn while the first page reloads.
        refresh({inTransition: true});
      }
    });
    return () => subscription.remove();
  }, [refresh]);

  if (!data) {
    throw new Error(NO_LIVE_STREAM_ERROR);
  }
  const nodes = (data.events?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
  return (
    <ChatArea testID="live-chat-list">
      {data.events ? (
        <StyledFlatList
          inverted
          data={nodes}
          keyExtractor={(node, index) => (node as EventNode).id ?? `${index}`}
          renderItem={({item}) => (
            <ChatRow liveStreamEvent={item as EventNode} viewer={viewerData} liveStream={data} />
          )}
        />
      ) : null}
      <LiveReactions liveStreamId={data.id} />
    </ChatArea>
  );
}

export function NativeChatList(props: Props) {
  return (
    <Boundary suspenseFallback={<ChatListLoading />} errorFallback={null}>
      <NativeChatListPlain {...props} />
    </Boundary>
  );
}

export default NativeChatList;
