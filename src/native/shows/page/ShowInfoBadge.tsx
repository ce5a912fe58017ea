// Stand-in for the show page's info badge until the show page is built: the badge's choice and
// presses, with lettered marks in place of its drawings.
import {Alert, StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';

import {NavigationService} from '@native/navigation/NavigationService';
import IMAGES from '@native/ui/assets/images';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {
  SLIDE_DOWN_INFO_MODAL_ROUTE,
  type SlideDownInfoModalParams,
} from '@native/ui/modals/SlideDownInfoModalParams';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

export const HQ_AUDIO_MODAL_PARAMS: SlideDownInfoModalParams = {
  smallTitle: {text: 'NEW', appearance: 'amplus'},
  bigTitle: 'HQ Audio',
  body: 'Wavedeck Boothline members can have their uploaded shows streamed in High Quality audio.',
  image: {source: IMAGES.hqAudioImage, ratio: 1.6},
};

/**
 * Each flag is optional, and a missing one counts as false. The color tints the mark's text only,
 * while style is applied after the badge's own style and so overrides it.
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

export type BadgeKind = 'locked' | 'exclusive' | 'exclusiveTrack' | 'hq' | 'hqTrack' | 'track';

/** The badge a show gets, or null when it is neither a track, HQ nor exclusive. */
export function badgeKind({
  isTrack,
  isHQ,
  isLocked,
  isExclusive,
}: ShowInfoBadgeProps): BadgeKind | null {
  // A lock alone earns no badge: with only isLocked set, the result is null and 'locked' is not
  // reached.
  if (!isTrack && !isHQ && !isExclusive) {
    return null;
  }
  // The order of the checks sets the priority: locked, then exclusive, then HQ. A locked exclusive
  // HQ track gives 'locked'; unlocked, the same show gives 'exclusiveTrack'.
  if (isLocked) {
    return 'locked';
  }
  if (isExclusive) {
    return isTrack ? 'exclusiveTrack' : 'exclusive';
  }
  if (isHQ) {
    return isTrack ? 'hqTrack' : 'hq';
  }
  // Only isTrack can be set here, since the first check let through a track, HQ or exclusive show
  // and the last two have already returned.
  return 'track';
}

/**
 * Record over BadgeKind makes a kind without a mark a type error, so MARKS[kind] needs no
 * fallback.
 */
const MARKS: Record<BadgeKind, {text: string; label: string}> = {
  // Each name holds the mark's own text, as screen readers and voice control expect.
  locked: {text: 'LOCKED', label: 'Locked show'},
  exclusive: {text: 'EXCLUSIVE', label: 'Exclusive show'},
  exclusiveTrack: {text: 'EXCLUSIVE TRACK', label: 'Exclusive track'},
  hq: {text: 'HQ', label: 'HQ audio'},
  hqTrack: {text: 'HQ TRACK', label: 'HQ track'},
  track: {text: 'TRACK', label: 'Track'},
};

export function ShowInfoBadge(props: ShowInfoBadgeProps) {
  const {isHQ, isExclusive, style, color = BRAND_COLORS.white} = props;
  const kind = badgeKind(props);
  if (kind === null) {
    return null;
  }
  const onPress = () => {
    if (kind === 'locked') {
      Alert.alert('No subscription', 'Playback available with a subscription', [{text: 'Ok'}]);
      return;
    }
    // After the locked case this holds just for 'hq' and 'hqTrack'. An exclusive HQ show has the
    // kind 'exclusive', so its press opens nothing, like that of a plain track.
    if (isHQ && !isExclusive) {
      NavigationService.navigate(SLIDE_DOWN_INFO_MODAL_ROUTE, HQ_AUDIO_MODAL_PARAMS);
    }
  };
  return (
    <PressableOpacity
      onPress={onPress}
      hitSlop={10}
      style={[styles.badge, style]}
      testID="ShowInfoBadge"
      accessibilityRole="button"
      accessibilityLabel={MARKS[kind].label}
    >
      <Text style={[styles.mark, {color}]} allowFontScaling={false}>
        {MARKS[kind].text}
      </Text>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: {
    padding: 7,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  mark: {fontSize: 11, fontWeight: '700', letterSpacing: 1},
});
