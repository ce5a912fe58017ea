// The confirmation card's frame: the creator's Fanvault cover on a dark strip, the creator's
// picture overlapping its lower edge, then the card's body.
import type {ReactNode} from 'react';
import {Image, View} from 'react-native';
import {graphql} from 'react-relay';

import {withFragment} from '@native/data/legacy/withFragment';
import {buildThumbnailUrl} from '@native/ui/images/thumbnails';
import {UGCImageNative} from '@native/ui/images/UGCImageNative';

import type {
  FanvaultModalOverlay_user$data,
  FanvaultModalOverlay_user$key,
} from './__generated__/FanvaultModalOverlay_user.graphql';
import {COVER_SIZE, PICTURE_SIZE, styles} from './FanvaultModalOverlay.styles';
import {ModalWithOverlay} from './ModalWithOverlay';

/**
 * The two close callbacks are alternatives: ModalWithOverlay calls `closeModal` when it is given,
 * and then leaves `onCloseOverlay` alone.
 */
type Props = {
  user: FanvaultModalOverlay_user$data;
  onCloseOverlay?: () => void;
  closeModal?: () => void;
  closeOnPressOnBackground?: boolean;
  delay?: number;
  children?: ReactNode;
};

/**
 * Passes the closing props and the delay through to the dialog unchanged. FanvaultModal waits out
 * its delay itself and gives none here, so the wait does not happen twice.
 */
function FanvaultModalOverlayView({
  user,
  onCloseOverlay,
  closeModal,
  closeOnPressOnBackground = false,
  delay,
  children,
}: Props) {
  // asked at the strip's own size, which is wider than the card: the card clips it
  const cover = buildThumbnailUrl(user.fanvaultUpsell?.coverImage, COVER_SIZE);
  // Without a cover address the strip stays a plain dark band of the same size, so the picture
  // keeps its place. The picture must come after the strip: later siblings are painted over
  // earlier ones, and it overlaps the strip's edge.
  return (
    <ModalWithOverlay
      shouldShowCloseButton
      closeModal={closeModal}
      onCloseOverlay={onCloseOverlay}
      closeOnPressOnBackground={closeOnPressOnBackground}
      delay={delay}
      accessibilityLabel="Subscription confirmation"
    >
      <View style={styles.strip} testID="FanvaultModalCover">
        {cover ? (
          <Image
            source={{uri: cover}}
            style={styles.cover}
            resizeMode="cover"
            testID="FanvaultModalCoverImage"
          />
        ) : null}
      </View>
      <View style={styles.picture}>
        <UGCImageNative
          picture={user.picture}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          borderRadius={3}
        />
      </View>
      {children}
    </ModalWithOverlay>
  );
}

/**
 * Swaps the `user` data of the props for the reference that callers hold. The picture is only
 * spread here, so its fields stay masked from this view and UGCImageNative reads them.
 */
export const FanvaultModalOverlay = withFragment<
  Omit<Props, 'user'> & {user: FanvaultModalOverlay_user$key}
>({
  user: graphql`
    fragment FanvaultModalOverlay_user on User {
      fanvaultUpsell {
        coverImage
      }
      picture {
        ...UGCImageNative_picture
      }
    }
  `,
})(FanvaultModalOverlayView);
