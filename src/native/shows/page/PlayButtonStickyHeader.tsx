// The show page's large play button: the player's button with the page's faces. Locked shows
// show the lock; the player's button decides what a press does.
import type {StyleProp, ViewStyle} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import {RotatingView, ShowPlayButton} from '@native/player/buttons/PlayButton';

import type {PlayButtonStickyHeader_sonoreel$key} from './__generated__/PlayButtonStickyHeader_sonoreel.graphql';
import {LoadingIcon, LockIcon, PauseIcon, PlayIcon} from './pagePlayButtonDrawings';
import {IconContainer, PlayButtonWrapper} from './PlayButtonStickyHeader.styles';

const playButtonStickyHeaderFragment = graphql`
  fragment PlayButtonStickyHeader_sonoreel on Sonoreel {
    ...PlayButton_sonoreel
    isExclusive
    isPlayable
    owner {
      isSubscribedTo
      isViewer
    }
  }
`;

export type PagePlayButtonShow = {
  isExclusive?: boolean | null;
  isPlayable?: boolean | null;
  owner?: {isSubscribedTo?: boolean | null; isViewer?: boolean | null} | null;
};

export type PagePlayButtonFace = {
  icon: 'play' | 'pause' | 'loading' | 'lock';
  opacity: number;
  /** What a press does, for screen readers. */
  label: string;
};

/** Exclusive, and the viewer neither subscribes to its owner nor owns it. */
export function isLockedShow({isExclusive, owner}: PagePlayButtonShow): boolean {
  return Boolean(isExclusive) && !owner?.isSubscribedTo && !owner?.isViewer;
}

/** A dimmed face is drawn at 0.7, except for an exclusive show. */
const faceOpacity = (dimmed: boolean, show: PagePlayButtonShow) =>
  dimmed && !show.isExclusive ? 0.7 : 1;

/** The three faces of the page's button for a show. */
export function pagePlayButtonFaces(show: PagePlayButtonShow): {
  playing: PagePlayButtonFace;
  paused: PagePlayButtonFace;
  buffering: PagePlayButtonFace;
} {
  const locked = isLockedShow(show);
  return {
    playing: {
      icon: locked ? 'lock' : 'pause',
      opacity: faceOpacity(locked, show),
      label: 'Pause',
    },
    paused: {
      icon: locked ? 'lock' : 'play',
      opacity: faceOpacity(locked || !show.isPlayable, show),
      label: locked ? 'Subscribe to play' : 'Play',
    },
    buffering: {icon: 'loading', opacity: 1, label: 'Loading'},
  };
}

const ICONS = {play: PlayIcon, pause: PauseIcon, lock: LockIcon, loading: LoadingIcon};

function Face({face}: {face: PagePlayButtonFace}) {
  const Icon = ICONS[face.icon];
  const circle = (
    <IconContainer
      accessibilityRole="image"
      accessibilityLabel={face.label}
      testID={`PagePlayButton-${face.icon}`}
    >
      <Icon />
    </IconContainer>
  );
  return (
    <PlayButtonWrapper $opacity={face.opacity}>
      {face.icon === 'loading' ? <RotatingView>{circle}</RotatingView> : circle}
    </PlayButtonWrapper>
  );
}

const drawFace = (face: PagePlayButtonFace) => () => <Face face={face} />;

type Props = {
  sonoreel: PlayButtonStickyHeader_sonoreel$key;
  onPlay?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function SonoreelPagePlayButton({sonoreel, onPlay, style}: Props) {
  const show = useFragment(playButtonStickyHeaderFragment, sonoreel);
  const faces = pagePlayButtonFaces(show);
  return (
    <ShowPlayButton
      sonoreel={show}
      onPlay={onPlay}
      style={style}
      playing={drawFace(faces.playing)}
      paused={drawFace(faces.paused)}
      buffering={drawFace(faces.buffering)}
    />
  );
}
