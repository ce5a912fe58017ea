// The "Share to stories" sheet: one row per destination and "Cancel", over the darkening backdrop.
import type {RefObject} from 'react';

import type {AnalyticsOperations} from '@native/app/analytics/AnalyticsContext';
import {
  FadeInModalBackground,
  type FadeInModalBackgroundHandle,
} from '@native/ui/modals/FadeInModalBackground';
import {SwipeToCloseModal} from '@native/ui/modals/SwipeToCloseModal';

import {FacebookIcon, InstagramIcon} from './ShareIcons';
import {RootView} from './ShareModel.styles';
import {CancelShareButton, ShareModelButton} from './ShareModelButton';
import {DEFAULT_CANCEL_LABEL} from './SonoreelShareCard';
import {SonoreelShareModelHeader} from './SonoreelShareModelHeader';
import {trackSonoreelShare} from './trackSonoreelShare';

export type SocialMediaShareCardProps = {
  uploader?: string | null;
  meId?: string | null;
  trackEvent: AnalyticsOperations['trackEvent'];
  actionLabel?: string;
  /**
   * Created by the caller, which can therefore start the same fade from outside the sheet. Its
   * current value is null until the backdrop is mounted.
   */
  fadeInModalRef: RefObject<FadeInModalBackgroundHandle | null>;
  onShareSocialMedia: (destination: 'instagram' | 'facebook') => void;
  /**
   * Handed to the backdrop as its callback and never called directly by the handlers here, which
   * only ask for the fade.
   */
  onDismiss: () => void;
};

export function SocialMediaShareCard({
  uploader,
  meId,
  trackEvent,
  actionLabel,
  fadeInModalRef,
  onShareSocialMedia,
  onDismiss,
}: SocialMediaShareCardProps) {
  // The one way the rows and the swipe close the sheet. If the backdrop isn't mounted, the
  // optional call does nothing.
  const fadeOut = () => fadeInModalRef.current?.triggerFade();
  const shareTo = (destination: 'instagram' | 'facebook') => {
    // The destination is reported before the fade is triggered, so the caller's handler has been
    // called by the time closing begins. Its result isn't awaited: the sheet starts to fade even
    // if sharing is still under way.
    onShareSocialMedia(destination);
    fadeOut();
  };
  // Runs for the Cancel row only. A swipe goes straight to fadeOut, so it closes the sheet without
  // sending the cancel event from here.
  const onCancel = () => {
    fadeOut();
    trackSonoreelShare({
      trackEvent,
      typeOfShare: 'cancel',
      uploader,
      meId,
      actionLabel: actionLabel ?? DEFAULT_CANCEL_LABEL,
    });
  };

  // The backdrop wraps the swipeable sheet, so triggering its fade through the ref is what takes
  // the whole sheet away.
  return (
    <FadeInModalBackground ref={fadeInModalRef} callback={onDismiss}>
      <SwipeToCloseModal onClose={fadeOut}>
        <RootView testID="SocialMediaCardContent">
          <SonoreelShareModelHeader title="Share to stories" />
          <ShareModelButton
            testID="ShareToInstagramTestID"
            text="Share to Instagram"
            accessibilityHint="Tapping this button will share the story on instagram"
            appearance="tertiary"
            icon={<InstagramIcon />}
            onPress={() => shareTo('instagram')}
          />
          <ShareModelButton
            testID="ShareToFacebookTestID"
            text="Share to Facebook"
            accessibilityHint="Tapping this button will share the story on facebook"
            appearance="tertiary"
            icon={<FacebookIcon />}
            onPress={() => shareTo('facebook')}
          />
          <CancelShareButton onPress={onCancel} />
        </RootView>
      </SwipeToCloseModal>
    </FadeInModalBackground>
  );
}
