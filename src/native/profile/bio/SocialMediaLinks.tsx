// The creator's round social buttons, in the service's order.
import {StyleSheet, View} from 'react-native';
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useFragment} from '@native/data/graphqlHooks';
import {openExternalOrInternalLink} from '@native/navigation/links/openUserContentLink';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {BASE_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import type {SocialMediaLinks_user$key} from './__generated__/SocialMediaLinks_user.graphql';
import {SOCIAL_ICONS} from './SocialIcons';

/**
 * The platform value doubles as the lookup key into SOCIAL_ICONS, so the two have to agree letter
 * for letter, capitals included.
 */
const socialMediaLinksFragment = graphql`
  fragment SocialMediaLinks_user on User {
    socialMediaLinks {
      deeplink
      platform
    }
  }
`;

type Props = {user: SocialMediaLinks_user$key};

/**
 * Makes the spoken label from the platform key by lowering all but the first letter: "TWITCH"
 * reads "Twitch". An empty string stays empty.
 */
const platformName = (platform: string) => platform.charAt(0) + platform.slice(1).toLowerCase();

/**
 * Filters before drawing, so index counts only the buttons that appear and the first of them gets
 * the margin-free style even when an earlier link was dropped.
 */
function SocialMediaLinksRow({user}: Props) {
  const {socialMediaLinks} = useFragment(socialMediaLinksFragment, user);
  // a platform without a mark would be a blank button
  const links = (socialMediaLinks ?? []).flatMap(link =>
    link?.platform != null && SOCIAL_ICONS[link.platform] !== undefined
      ? [{platform: link.platform, deeplink: link.deeplink}]
      : [],
  );
  // Covers a null list, an empty one and one with no known platform. Returning null also avoids
  // the row's top margin above nothing.
  if (links.length === 0) {
    return null;
  }
  return (
    <View style={styles.row} testID="SocialMediaLinks">
      {links.map(({platform, deeplink}, index) => {
        // Cannot be undefined here, because the filter above kept only platforms that have a mark.
        const Icon = SOCIAL_ICONS[platform];
        // The index is part of the key because nothing stops a user from having two links on one
        // platform.
        return (
          <PressableOpacity
            key={`${platform}-${index}`}
            style={[styles.button, index === 0 ? styles.first : styles.later]}
            accessibilityRole="link"
            accessibilityLabel={platformName(platform)}
            testID={`SocialMediaLink-${platform}`}
            onPress={() => {
              // The filter checks the platform but not the deeplink, so a link with a null or
              // empty one still shows its button and a press on it does nothing.
              if (deeplink) {
                // owner-written: only web addresses open, nothing else reaches the system
                openExternalOrInternalLink(deeplink);
              }
            }}
          >
            <Icon />
          </PressableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The fragment is read one component further down, so a suspension there is caught by this
 * Boundary and shows nothing in the meantime.
 */
export function SocialMediaLinks(props: Props) {
  return (
    <Boundary suspenseFallback={null}>
      <SocialMediaLinksRow {...props} />
    </Boundary>
  );
}

/**
 * With 8 of padding around a 20-wide icon the button is 36 wide, so any radius from 18 up makes it
 * a circle.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginTop: MOBILE_MARGINS.m},
  button: {padding: 8, backgroundColor: BASE_COLORS.base5, borderRadius: 100},
  first: {marginLeft: 0},
  later: {marginLeft: MOBILE_MARGINS.s},
});
