// The playlists list's skeleton: grey card boxes under the moving band of light.
import type {ReactNode} from 'react';

import {LoadingAnimation, type LoadingAnimationProps} from '@native/ui/loading/LoadingAnimation';
import {LoadingStateGradient} from '@native/ui/loading/LoadingStateGradient';
import {responsive} from '@native/ui/theme/responsive';

import {Playlist} from './LoadingPlaylist.styles';

/** Boxes by the window's width class at start: 7, 10 on large phones, 20 on tablets, 12 in landscape. */
export const LOADING_PLAYLIST_COUNT: number = responsive(7, {
  phoneLarge: 10,
  tablet: 20,
  tabletLandscape: 12,
});

export class LoadingPlaylist extends LoadingAnimation<LoadingAnimationProps & {howMany?: number}> {
  override renderChildren(position: number): ReactNode {
    return this.renderMany(this.props.howMany ?? LOADING_PLAYLIST_COUNT, index => (
      <Playlist key={index} testID="LoadingPlaylist">
        <LoadingStateGradient position={position} />
      </Playlist>
    ));
  }
}
