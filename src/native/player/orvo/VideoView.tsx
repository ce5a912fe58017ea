// The Orvo player's video view: the host draws the picture of the item the player plays (it is
// given no address) and reports its layout, its own controls and the user's dismiss.
import type {LayoutChangeEvent, StyleProp, ViewStyle} from 'react-native';

import {hostView} from '@native/app/hostViews';

export type VideoPlayerType = {type: string};

export type VideoViewProps = {
  /** Where the sound plays ("local", "cast", "airplay"): the view draws accordingly. */
  playerType?: VideoPlayerType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Its drawn height is the event's layout height. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The user dismissed the video. */
  onDismissView?: () => void;
  /** The video's own controls are about to show. */
  onControlsWillAppear?: () => void;
  /** The video's own controls are about to hide. */
  onControlsWillDisappear?: () => void;
};

export const VIDEO_VIEW_NAME = 'OrvoVideoView';

export const VideoView = hostView<VideoViewProps>(VIDEO_VIEW_NAME);
