// One badge beside the more button: live first, then Boothline (a toast says what it is), then
// Amplus (opens the Amplus page).
import {StyleSheet, View} from 'react-native';
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useFragment} from '@native/data/graphqlHooks';
import {useNavigation} from '@native/navigation/NavigationService';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {useToast} from '@native/ui/toast/ToastProvider';

import {isUserLive} from '../LiveNow';
import type {Badges_user$data, Badges_user$key} from './__generated__/Badges_user.graphql';
import {AmplusBadgeDrawing, BoothlineBadgeDrawing} from './BadgeDrawings';
import {LiveNowLabel} from './LiveNowLabel';

const badgesFragment = graphql`
  fragment Badges_user on User {
    hasAmplusFeatures
    hasBoothlineFeatures
    displayName
    liveStream {
      isUnlisted
      streamStatus
    }
  }
`;

/**
 * null means no badge: the user has no tier and isn't live, or there is no user data.
 */
export type BadgeKind = 'live' | 'boothline' | 'amplus' | null;

/** The first rule that holds wins. */
export function badgeFor(
  user: Omit<Badges_user$data, ' $fragmentType' | 'displayName'>,
): BadgeKind {
  // Live hides both tiers. An unlisted stream doesn't count: with streamStatus 'LIVE' and
  // isUnlisted true, a Boothline user still gets 'boothline'.
  if (isUserLive(user.liveStream)) {
    return 'live';
  }
  // Compared with true because the flag can be null, which counts as no tier. A user with both
  // tiers stops here, so Amplus shows only without Boothline.
  if (user.hasBoothlineFeatures === true) {
    return 'boothline';
  }
  return user.hasAmplusFeatures === true ? 'amplus' : null;
}

/**
 * A missing name becomes an empty string, so the toast never reads "null" or "undefined".
 */
export const boothlineToastText = (displayName: string | null | undefined) =>
  `${displayName ?? ''} is subscribed to Wavedeck Boothline`;

type Props = {user: Badges_user$key | null | undefined};

export function Badges({user}: Props) {
  // The hooks run ahead of the switch and its returns, so their order stays the same whichever
  // badge is drawn, or none.
  const data = useFragment(badgesFragment, user);
  const showToast = useToast();
  const navigation = useNavigation();
  // badgeFor reads the user's fields directly, so it must not be called without data.
  const badge = data ? badgeFor(data) : null;
  switch (badge) {
    case 'live':
      return (
        <View pointerEvents="none" style={styles.badge} testID="Badges-live">
          <LiveNowLabel />
        </View>
      );
    case 'boothline':
      // data can't be null in this case, but the type of `badge` doesn't tell the compiler so;
      // hence the optional chaining in the press handler.
      return (
        <PressableOpacity
          accessibilityLabel="Boothline badge"
          accessibilityHint="Shows what the badge means"
          accessibilityRole="button"
          style={styles.badge}
          testID="Badges-boothline"
          onPress={() => showToast({text: boothlineToastText(data?.displayName), icon: 'none'})}
        >
          <BoothlineBadgeDrawing />
        </PressableOpacity>
      );
    case 'amplus':
      return (
        <PressableOpacity
          accessibilityLabel="Amplus badge"
          accessibilityHint="Opens the Amplus page"
          accessibilityRole="button"
          style={styles.badge}
          testID="Badges-amplus"
          onPress={() => navigation.navigate('amplus')}
        >
          <AmplusBadgeDrawing />
        </PressableOpacity>
      );
    default:
      return null;
  }
}

/**
 * With a null fallback the row holds nothing for the badge while it loads, not even its margin of
 * 10.
 */
export function BadgesInBoundary(props: Props) {
  return (
    <Boundary suspenseFallback={null}>
      <Badges {...props} />
    </Boundary>
  );
}

// apart from the more button at the row's end
const styles = StyleSheet.create({badge: {marginRight: 10}});
