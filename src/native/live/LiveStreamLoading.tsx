// The live page while it waits: the video's black box with a spinner, the info row's skeleton,
// the chat's and the chat input's.
import {ActivityIndicator} from 'react-native';

import {ChatInputRowLoading, ChatListLoading} from './chat/ChatListLoading';
import {LiveInfoRowLoading} from './info/LiveInfoRowLoading';
import {LoadingPage, VideoPlaceholder} from './LiveStreamLoading.styles';

export function LiveStreamLoading() {
  return (
    <LoadingPage testID="live-stream-loading">
      <VideoPlaceholder>
        <ActivityIndicator color="#FFFFFF" accessibilityLabel="Loading live stream" />
      </VideoPlaceholder>
      <LiveInfoRowLoading />
      <ChatListLoading />
      <ChatInputRowLoading />
    </LoadingPage>
  );
}
