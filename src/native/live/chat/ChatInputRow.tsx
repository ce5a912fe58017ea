// Stand-in until the chat input is built: reads its fragments and draws nothing yet.
import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {ChatInputRow_liveStream$key} from './__generated__/ChatInputRow_liveStream.graphql';
import type {ChatInputRow_viewer$key} from './__generated__/ChatInputRow_viewer.graphql';

const chatInputRowLiveStreamFragment = graphql`
  fragment ChatInputRow_liveStream on LiveStream {
    id
  }
`;

const chatInputRowViewerFragment = graphql`
  fragment ChatInputRow_viewer on Viewer {
    id
  }
`;

type Props = {
  liveStream: ChatInputRow_liveStream$key | null | undefined;
  viewer: ChatInputRow_viewer$key | null | undefined;
  /** The height of the page's video area, for the keyboard offset. */
  videoHeight: number;
};

export function ChatInputRow({liveStream, viewer}: Props) {
  useFragment(chatInputRowLiveStreamFragment, liveStream ?? null);
  useFragment(chatInputRowViewerFragment, viewer ?? null);
  return null;
}

export default ChatInputRow;
