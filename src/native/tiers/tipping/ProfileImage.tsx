// The creator's picture at the top of the tipping sheet, with a badge once the tip has gone through.
import {Text, View} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import {UGCImageNative} from '@native/ui/images/UGCImageNative';

import type {ProfileImage_user$key} from './__generated__/ProfileImage_user.graphql';
import {PICTURE_SIZE, styles} from './Tipping.styles';

/**
 * The picture's own fields stay masked here, because Relay gives them only to the component that
 * declares the nested fragment. This component just hands the reference on.
 */
const profileImageFragment = graphql`
  fragment ProfileImage_user on User {
    picture {
      ...UGCImageNative_picture
    }
  }
`;

/**
 * Half of PICTURE_SIZE as the radius turns the square into a circle: 74 / 2 = 37.
 */
export function TippingProfileImage({
  user,
  isTippingSuccessful,
}: {
  user: ProfileImage_user$key;
  /**
   * Adds the badge without moving the picture, since the badge is positioned absolutely inside the
   * row.
   */
  isTippingSuccessful: boolean;
}) {
  const {picture} = useFragment(profileImageFragment, user);
  return (
    <View style={styles.pictureRow}>
      <UGCImageNative
        picture={picture}
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
        borderRadius={PICTURE_SIZE / 2}
        testID="TippingProfileImage"
      />
      {isTippingSuccessful ? (
        <View style={styles.badge} testID="TippingSuccessBadge">
          <Text style={styles.badgeText} accessibilityLabel="Tip sent">
            😍
          </Text>
        </View>
      ) : null}
    </View>
  );
}
