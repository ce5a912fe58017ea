// The chat bar at the bottom of the live page, kept above the keyboard.
import {Suspense} from 'react';
import {Dimensions, KeyboardAvoidingView, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {platform} from '@native/app/platform';
import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {ChatInputRow_liveStream$key} from './__generated__/ChatInputRow_liveStream.graphql';
import type {ChatInputRow_viewer$key} from './__generated__/ChatInputRow_viewer.graphql';
import {ChatInput} from './ChatInput';

const chatInputRowLiveStreamFragment = graphql`
  fragment ChatInputRow_liveStream on LiveStream {
    id
    owner {
      isViewer
      username
    }
    ...ChatInput_liveStream
  }
`;

const chatInputRowViewerFragment = graphql`
  fragment ChatInputRow_viewer on Viewer {
    ...ChatInput_viewer
  }
`;

// the window's shape when the module loads: a squarer (tablet-like) window sits lower
const window = Dimensions.get('window');
const ANDROID_OFFSET = window.height / window.width <= 1.6 ? 30 : 48;
const IOS_OFFSET = 48;

/** The keyboard-avoiding view's behaviour and offset for the platform and the viewer's role. */
export function keyboardAvoiding({
  isOwner,
  videoHeight,
  topInset,
}: {
  isOwner: boolean;
  videoHeight: number | null | undefined;
  topInset: number;
}): {behavior: 'padding' | 'height'; keyboardVerticalOffset: number} {
  if (platform() === 'android') {
    return {behavior: 'height', keyboardVerticalOffset: ANDROID_OFFSET};
  }
  return {
    behavior: 'padding',
    keyboardVerticalOffset: isOwner ? (videoHeight ?? 0) + IOS_OFFSET + topInset : IOS_OFFSET,
  };
}

type Props = {
  liveStream: ChatInputRow_liveStream$key | null | undefined;
  viewer: ChatInputRow_viewer$key | null | undefined;
  /** The height of the page's video area, for the keyboard offset. */
  videoHeight: number;
};

function ChatInputRowContent({liveStream, viewer, videoHeight}: Props) {
  const stream = useFragment(chatInputRowLiveStreamFragment, liveStream ?? null);
  const viewerData = useFragment(chatInputRowViewerFragment, viewer ?? null);
  const insets = useSafeAreaInsets();
  if (!stream) {
    return null;
  }
  const avoiding = keyboardAvoiding({
    isOwner: stream.owner?.isViewer === true,
    videoHeight,
    topInset: insets.top,
  });
  return (
    <KeyboardAvoidingView
      testID="chat-input-row"
      behavior={avoiding.behavior}
      keyboardVerticalOffset={avoiding.keyboardVerticalOffset}
    >
      <ChatInput liveStream={stream} viewer={viewerData} />
    </KeyboardAvoidingView>
  );
}

export function ChatInputRow(props: Props) {
  return (
    <Suspense fallback={<View />}>
      <ChatInputRowContent {...props} />
    </Suspense>
  );
}

export default ChatInputRow;
