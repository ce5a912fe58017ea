// Under the video: for a listener the information pane, the chat and its input; for the
// streamer the information row over the tabs "Chat", "Viewers" and "Reactions", then the input.
import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs';

import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {LiveTabs_livestream$key} from './__generated__/LiveTabs_livestream.graphql';
import type {LiveTabs_viewer$key} from './__generated__/LiveTabs_viewer.graphql';
import {ChatInputRow} from './chat/ChatInputRow';
import {NativeChatList} from './chat/NativeChatList';
import {CollapsableView} from './info/CollapsableView';
import {LiveInfoRow} from './info/LiveInfoRow';
import {Column, TAB_SCREEN_OPTIONS} from './LiveTabs.styles';
import {ReactionsActivity} from './reactions/ReactionsActivity';
import {StreamViewerList} from './viewers/StreamViewerList';

/**
 * owner.isViewer chooses between the two layouts, and id is handed to the reactions tab. The
 * spreads let the same object serve as the reference for the chat, the input and both information
 * panes.
 */
const liveTabsLiveStreamFragment = graphql`
  fragment LiveTabs_livestream on LiveStream {
    id
    owner {
      id
      isViewer
    }
    ...NativeChatList_liveStream
    ...LiveInfoRow_livestream
    ...ChatInputRow_liveStream
    ...CollapsableView_liveStream
  }
`;

const liveTabsViewerFragment = graphql`
  fragment LiveTabs_viewer on Viewer {
    ...NativeChatList_viewer
    ...ChatInputRow_viewer
  }
`;

type StreamerTabsParamList = {ChatTab: undefined; ViewersTab: undefined; ReactionsTab: undefined};

/**
 * Created once at module level. A navigator made during render would be a new component type each
 * time, and its tabs would lose their state.
 */
const TopTabs = createMaterialTopTabNavigator<StreamerTabsParamList>();

type Props = {
  liveStream: LiveTabs_livestream$key | null | undefined;
  viewer: LiveTabs_viewer$key | null | undefined;
  expanded: boolean;
  videoHeight: number;
};

export function LiveTabs({liveStream, viewer, expanded, videoHeight}: Props) {
  // Both fragments are read before the early return, so the number of hooks stays the same when
  // the stream is missing.
  const stream = useFragment(liveTabsLiveStreamFragment, liveStream ?? null);
  const viewerData = useFragment(liveTabsViewerFragment, viewer ?? null);
  if (!stream) {
    return null;
  }
  // Built once because both layouts end with the same input row.
  const input = <ChatInputRow liveStream={stream} videoHeight={videoHeight} viewer={viewerData} />;
  // A missing owner counts as a listener, so the streamer's tabs need a definite isViewer.
  if (!stream.owner?.isViewer) {
    return (
      <Column testID="live-listener-column">
        <CollapsableView liveStream={stream} expanded={expanded} />
        <NativeChatList viewer={viewerData} liveStream={stream} />
        {input}
      </Column>
    );
  }
  // Here the collapsed row is unmounted, while the listener's CollapsableView stays mounted and is
  // told its state. The tabs use render functions as children, so they draw with the current
  // stream and viewer without becoming new component types at each render.
  return (
    <Column testID="live-streamer-column">
      {expanded ? <LiveInfoRow livestream={stream} /> : null}
      <TopTabs.Navigator initialRouteName="ChatTab" screenOptions={TAB_SCREEN_OPTIONS}>
        <TopTabs.Screen name="ChatTab" options={{title: 'Chat'}}>
          {() => <NativeChatList viewer={viewerData} liveStream={stream} />}
        </TopTabs.Screen>
        <TopTabs.Screen name="ViewersTab" options={{title: 'Viewers'}}>
          {() => <StreamViewerList liveStream={stream} />}
        </TopTabs.Screen>
        <TopTabs.Screen name="ReactionsTab" options={{title: 'Reactions'}}>
          {() => <ReactionsActivity liveStreamId={stream.id} />}
        </TopTabs.Screen>
      </TopTabs.Navigator>
      {input}
    </Column>
  );
}
