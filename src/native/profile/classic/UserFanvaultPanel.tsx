// The invitation to subscribe to a creator's Fanvault, between "Live Now" and the lists. It only
// opens a web page: nothing is sold in the app.
import {Image, StyleSheet, useWindowDimensions, View} from 'react-native';
import {graphql} from 'react-relay';
import styled from 'styled-components/native';

import {useFlag} from '@native/app/flags/flags';
import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {useFragment} from '@native/data/graphqlHooks';
import {Button} from '@native/ui/buttons/Button';
import {buildThumbnailUrl} from '@native/ui/images/thumbnails';
import {responsive} from '@native/ui/theme/responsive';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {Text} from '@native/ui/typography/text';

import type {
  UserFanvaultPanel_user$data,
  UserFanvaultPanel_user$key,
} from './__generated__/UserFanvaultPanel_user.graphql';
import {openFanvaultSubscriptionInfo, SUBSCRIPTION_INFO_HINT} from './fanvaultPages';

/**
 * One number for the container, the cover, the dark overlay and the height asked of the thumbnail
 * service. They have to change together, or the layers no longer cover the panel.
 */
export const FANVAULT_PANEL_HEIGHT = 213;

const userFanvaultPanelFragment = graphql`
  fragment UserFanvaultPanel_user on User {
    id
    isViewer
    username
    isSubscribedTo
    displayName
    fanvaultUpsell {
      coverImage
    }
  }
`;

/**
 * The negative margin moves the panel up by 3 px over what precedes it, and the hidden overflow
 * cuts off anything that reaches past the fixed height.
 */
const Container = styled.View.withConfig({displayName: 'UserFanvaultPanel__Container'})`
  height: ${FANVAULT_PANEL_HEIGHT}px;
  width: 100%;
  align-items: center;
  justify-content: center;
  margin-top: -3px;
  overflow: hidden;
`;

/**
 * The width is worked out once, when the module loads, so it does not follow a later rotation. The
 * cover does, as its width comes from the window on each render.
 */
const Copy = styled(Text).withConfig({displayName: 'UserFanvaultPanel__Copy'})`
  color: ${BRAND_COLORS.white};
  text-align: center;
  font-size: 16px;
  line-height: 20px;
  margin-top: 16px;
  margin-bottom: 16px;
  width: ${responsive(228, {
    phoneSmall: 228,
    phoneMedium: 250,
    phoneLarge: 250,
    tablet: 320,
    tabletLandscape: 320,
  })}px;
`;

type Fields = Pick<UserFanvaultPanel_user$data, 'fanvaultUpsell' | 'isSubscribedTo' | 'isViewer'>;

/** Only a creator with an offer, to someone else who does not subscribe yet, while the flag is on. */
export function showsFanvaultPanel(user: Fields, upsellFlagOn: boolean): boolean {
  // The two user flags hide the panel only when they are exactly true; null or a missing value
  // counts as "not subscribed" and "not the viewer". The offer needs to exist, but its cover may
  // be null.
  return (
    user.fanvaultUpsell != null &&
    user.isSubscribedTo !== true &&
    upsellFlagOn &&
    user.isViewer !== true
  );
}

/**
 * A missing name turns into an empty string rather than the word "null".
 */
export function fanvaultPanelCopy(displayName: string | null | undefined): string {
  return `Subscribe to ${displayName ?? ''} on Wavedeck to get closer`;
}

/** The offer's cover at the window's width, to the nearest whole pixel, by the panel's height. */
export function fanvaultCoverUrl(coverImage: string | null | undefined, windowWidth: number) {
  // Rounding keeps fractions out of the address: a window 390.6 wide asks for 391x213.
  return buildThumbnailUrl(coverImage, {
    width: Math.round(windowWidth),
    height: FANVAULT_PANEL_HEIGHT,
  });
}

export function UserFanvaultPanel({user}: {user: UserFanvaultPanel_user$key | null | undefined}) {
  // All three hooks run before the early return below, because React needs the same hooks in the
  // same order on every render.
  const data = useFragment(userFanvaultPanelFragment, user);
  const upsellFlagOn = useFlag(FEATURE_FLAGS.fanvaultUserUpsell);
  const {width} = useWindowDimensions();
  const username = data?.username;
  // The username is required besides the rule, since the button's page is opened with it; a null
  // or empty one hides the panel.
  if (!data || !username || !showsFanvaultPanel(data, upsellFlagOn)) {
    return null;
  }
  // Without a cover key there is no address and the image is skipped. The overlay is drawn
  // regardless, so the white copy still has a dark ground.
  const cover = fanvaultCoverUrl(data.fanvaultUpsell?.coverImage, width);
  return (
    <Container testID="UserFanvaultPanel">
      {cover ? (
        <Image
          source={{uri: cover}}
          style={[styles.cover, {width}]}
          testID="UserFanvaultPanel-cover"
        />
      ) : null}
      <View style={styles.overlay} />
      <Copy>{fanvaultPanelCopy(data.displayName)}</Copy>
      <Button
        text="Subscribe monthly"
        size="medium"
        appearance="primary"
        accessibilityLabel="Subscribe monthly"
        accessibilityHint={SUBSCRIPTION_INFO_HINT}
        accessibilityRole="button"
        testID="UserFanvaultPanel-subscribe"
        onPress={() => {
          // The handler does not wait for the page to open, and void marks the ignored result as
          // deliberate.
          void openFanvaultSubscriptionInfo(username);
        }}
      />
    </Container>
  );
}

export default UserFanvaultPanel;

/**
 * Both layers are positioned absolutely, so they take no room and the container centres just the
 * copy and the button. They stack in drawing order: the cover at 0.4 lies under black at 0.8,
 * which leaves 0.4 × 0.2 = 0.08 of the picture in the final colour.
 */
const styles = StyleSheet.create({
  cover: {position: 'absolute', top: 0, left: 0, height: FANVAULT_PANEL_HEIGHT, opacity: 0.4},
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: FANVAULT_PANEL_HEIGHT,
    backgroundColor: '#000000',
    opacity: 0.8,
  },
});
