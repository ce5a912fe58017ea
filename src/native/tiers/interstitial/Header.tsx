// The Fanvault page's top: the offer's cover under a dark layer, then the tier's badge.
import {Image, StyleSheet, View} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import IMAGES from '@native/ui/assets/images';
import {buildThumbnailUrl} from '@native/ui/images/thumbnails';
import {BASE_COLORS} from '@native/ui/tokens/colors';

import type {Header_user$key} from './__generated__/Header_user.graphql';
import {headerImageWidth, styles} from './Interstitial.styles';

/**
 * A component that draws this header has to spread the fragment in its own query and pass the user
 * it got as the key.
 */
const headerUserFragment = graphql`
  fragment Header_user on User {
    fanvaultUpsell {
      coverImage
      planInfo {
        displayAmount
      }
    }
  }
`;

/**
 * The size asked of the thumbnail service. The box on screen is sized separately, so the picture
 * is cropped to fill it.
 */
const COVER_SIZE = {width: 300, height: 200};

/**
 * The offer decides the layout. With one, the badge's top margin of -14 pulls it up over the
 * cover's lower edge; with null there is no cover box and badgeAlone, last in the style array,
 * replaces -14 with 90.
 */
export function FanvaultInterstitialHeader({user}: {user: Header_user$key}) {
  const {fanvaultUpsell} = useFragment(headerUserFragment, user);
  // When this comes out empty the box still keeps its height and dark layer, just without a
  // picture.
  const cover = fanvaultUpsell ? buildThumbnailUrl(fanvaultUpsell.coverImage, COVER_SIZE) : '';
  return (
    <>
      {fanvaultUpsell ? (
        <View style={[local.cover, {width: headerImageWidth}]} testID="FanvaultInterstitialCover">
          {cover ? (
            <Image source={{uri: cover}} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : null}
          <View style={[StyleSheet.absoluteFill, local.darken]} />
        </View>
      ) : null}
      <Image
        source={IMAGES.fanvaultLockup}
        style={[styles.badge, local.badge, fanvaultUpsell ? null : local.badgeAlone]}
        accessibilityLabel="Fanvault"
      />
    </>
  );
}

const local = StyleSheet.create({
  cover: {height: '25%'},
  darken: {backgroundColor: 'black', opacity: 0.4},
  badge: {backgroundColor: BASE_COLORS.base5},
  // Without a cover the badge stands below the header row instead of on the picture's edge.
  badgeAlone: {marginTop: 90},
});
