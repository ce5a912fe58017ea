// The badge on a show's artwork: locked, exclusive, HQ or a single track, with one drawing. A
// locked badge offers the creator's subscription; an HQ badge explains HQ audio.
import type {ReactElement} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import styled from 'styled-components/native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {NavigationService} from '@native/navigation/NavigationService';
import {useSubscriptionUpsell} from './useSubscriptionUpsell';
import IMAGES from '@native/ui/assets/images';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {
  SLIDE_DOWN_INFO_MODAL_ROUTE,
  type SlideDownInfoModalParams,
} from '@native/ui/modals/SlideDownInfoModalParams';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import type {ShowInfoBadge_sonoreel$key} from './__generated__/ShowInfoBadge_sonoreel.graphql';
import {
  ExclusiveDrawing,
  ExclusiveTrackDrawing,
  HQDrawing,
  HQTrackDrawing,
  LockedDrawing,
  TrackDrawing,
} from './badgeDrawings';

/**
 * Kept as one exported constant so that the press handler and its tests share the same object.
 */
export const HQ_AUDIO_MODAL_PARAMS: SlideDownInfoModalParams = {
  smallTitle: {text: 'NEW', appearance: 'amplus'},
  bigTitle: 'HQ Audio',
  body: 'Wavedeck Boothline members can have their uploaded shows streamed in High Quality audio.',
  image: {source: IMAGES.hqAudioImage, ratio: 1.6},
};

const showInfoBadgeFragment = graphql`
  fragment ShowInfoBadge_sonoreel on Sonoreel {
    audioType
    audioQuality
    isExclusive
    owner {
      isSubscribedTo
      isViewer
      username
    }
  }
`;

/**
 * Every property is optional, and a flag left out counts as false. The username matters only to
 * the subscription offer of a locked badge.
 */
export type ShowInfoBadgeProps = {
  isTrack?: boolean;
  isHQ?: boolean;
  isLocked?: boolean;
  isExclusive?: boolean;
  username?: string | null;
  style?: StyleProp<ViewStyle>;
  color?: string;
};

/**
 * Locked has no track variant: a locked single track gets the same badge as any other locked show.
 */
export type BadgeKind = 'locked' | 'exclusive' | 'exclusiveTrack' | 'hq' | 'hqTrack' | 'track';

/** The badge a show gets, or null when it is neither a track, HQ nor exclusive. */
export function badgeKind({
  isTrack,
  isHQ,
  isLocked,
  isExclusive,
}: ShowInfoBadgeProps): BadgeKind | null {
  // `isLocked` is left out of this test on purpose of the rule that only an exclusive show can be
  // locked: {isLocked: true} alone gives null. The check has to come first, or that input would
  // reach the locked branch below.
  if (!isTrack && !isHQ && !isExclusive) {
    return null;
  }
  // From here the order is the precedence: locked, exclusive, HQ, track. A show with isLocked,
  // isExclusive and isHQ all set stops here as 'locked'.
  if (isLocked) {
    return 'locked';
  }
  // Exclusive hides HQ: {isExclusive: true, isHQ: true} gives 'exclusive', and adding isTrack
  // gives 'exclusiveTrack'.
  if (isExclusive) {
    return isTrack ? 'exclusiveTrack' : 'exclusive';
  }
  if (isHQ) {
    return isTrack ? 'hqTrack' : 'hq';
  }
  // Only a track is left here, since the first check has turned away input with none of the three
  // flags.
  return 'track';
}

export const BadgeContainer = styled(PressableOpacity).withConfig({
  displayName: 'styles__BadgeContainer',
})`
  padding: 7px;
  border-radius: 5px;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.4);
`;

// Each name is what screen readers and voice control call the badge.
const LABELS: Record<BadgeKind, string> = {
  locked: 'Locked show',
  exclusive: 'Exclusive show',
  exclusiveTrack: 'Exclusive track',
  hq: 'HQ audio',
  hqTrack: 'HQ track',
  track: 'Track',
};

/**
 * There is no default case, so under strict type checks a new BadgeKind without a drawing is a
 * compile error, as is one missing from LABELS.
 */
function drawingOf(kind: BadgeKind, color: string): ReactElement {
  switch (kind) {
    case 'locked':
      return <LockedDrawing color={color} />;
    case 'exclusive':
      return <ExclusiveDrawing color={color} />;
    case 'exclusiveTrack':
      // This drawing takes no colour, so the badge's `color` has no effect on it.
      return <ExclusiveTrackDrawing />;
    case 'hq':
      return <HQDrawing color={color} />;
    case 'hqTrack':
      return <HQTrackDrawing color={color} />;
    case 'track':
      return <TrackDrawing color={color} />;
  }
}

/**
 * Widens the touch area by 10 on each side without changing the badge's drawn size.
 */
const HIT_SLOP = 10;

export function ShowInfoBadge(props: ShowInfoBadgeProps) {
  // The default also applies when `color` is passed as undefined, which is what
  // RelayShowInfoBadgeView does when its own caller gives none.
  const {isHQ, isExclusive, username, style, color = BRAND_COLORS.white} = props;
  // Called before the early return below because React needs the same hooks in the same order on
  // every render, whether a badge is drawn or not.
  const offerSubscription = useSubscriptionUpsell(username, 'Playback');
  const kind = badgeKind(props);
  if (kind === null) {
    return null;
  }
  const onPress = () => {
    if (kind === 'locked') {
      offerSubscription();
    } else if (isHQ && !isExclusive) {
      NavigationService.navigate(SLIDE_DOWN_INFO_MODAL_ROUTE, HQ_AUDIO_MODAL_PARAMS);
    }
  };
  return (
    <BadgeContainer
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={style}
      testID="ShowInfoBadge"
      accessibilityRole="button"
      accessibilityLabel={LABELS[kind]}
    >
      {drawingOf(kind, color)}
    </BadgeContainer>
  );
}

type RelayProps = {
  sonoreel: ShowInfoBadge_sonoreel$key;
  style?: StyleProp<ViewStyle>;
  color?: string;
};

/** The badge's flags from the show: locked is exclusive for a viewer neither subscribed nor owner. */
export function badgeFlags(show: {
  audioType?: string | null;
  audioQuality?: string | null;
  isExclusive?: boolean | null;
  owner?: {
    isSubscribedTo?: boolean | null;
    isViewer?: boolean | null;
    username?: string | null;
  } | null;
}): Omit<ShowInfoBadgeProps, 'style' | 'color'> {
  // Null and missing values become false. A show without an owner counts as neither subscribed to
  // nor the viewer's own, so {isExclusive: true, owner: null} comes out locked with no username.
  // The type and quality must match their capitals exactly.
  return {
    isTrack: show.audioType === 'TRACK',
    isHQ: show.audioQuality === 'HQ',
    isLocked: Boolean(show.isExclusive && !show.owner?.isSubscribedTo && !show.owner?.isViewer),
    isExclusive: Boolean(show.isExclusive),
    username: show.owner?.username,
  };
}

/**
 * A component of its own so that the fragment is read below the Boundary; a boundary cannot catch
 * what is thrown in the component that draws it.
 */
function RelayShowInfoBadgeView({sonoreel, style, color}: RelayProps) {
  const show = useFragment(showInfoBadgeFragment, sonoreel);
  return <ShowInfoBadge {...badgeFlags(show)} style={style} color={color} />;
}

/** The badge from the show's data; nothing while it loads, offline or after a failure. */
export function RelayShowInfoBadge(props: RelayProps) {
  return (
    <Boundary fallback={null}>
      <RelayShowInfoBadgeView {...props} />
    </Boundary>
  );
}
