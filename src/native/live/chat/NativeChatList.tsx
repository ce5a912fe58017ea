// Stand-in until the chat list is built: the chat's place on the page, empty.
import {View} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {NativeChatList_liveStream$key} from './__generated__/NativeChatList_liveStream.graphql';
import type {NativeChatList_viewer$key} from './__generated__/NativeChatList_viewer.graphql';
import {standInStyles} from '../standIn.styles';

const nativeChatListLiveStreamFragment = graphql`
  fragment NativeChatList_liveStream on LiveStream {
    id
  }
`;

const nativeChatListViewerFragment = graphql`
  fragment NativeChatList_viewer on Viewer {
    id
  }
`;

type Props = {
  liveStream: NativeChatList_liveStream$key | null | undefined;
  viewer: NativeChatList_viewer$key | null | undefined;
};

export function NativeChatList({liveStream, viewer}: Props) {
  // The viewer's data is read and dropped, since nothing drawn here depends on it. The read stays
  // above the return, as hooks must run in the same order on each render.
  useFragment(nativeChatListViewerFragment, viewer ?? null);
  const stream = useFragment(nativeChatListLiveStreamFragment, liveStream ?? null);
  // With no stream read, null is returned, so the chat takes up no room on the page. With one, the
  // empty block fills its place, and tests can find it by its testID.
  return stream ? <View testID="live-chat-list" style={standInStyles.fill} /> : null;
}

export default NativeChatList;
