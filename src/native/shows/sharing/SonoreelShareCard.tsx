// The "Share show" sheet: share to stories (only with a preview address), the system sheet, copy
// link and cancel, over the slowly darkening backdrop.
import type {RefObject} from 'react';

import type {AnalyticsOperations} from '@native/app/analytics/AnalyticsContext';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {
  FadeInModalBackground,
  type FadeInModalBackgroundHandle,
} from '@native/ui/modals/FadeInModalBackground';
import {SwipeToCloseModal} from '@native/ui/modals/SwipeToCloseModal';

import type {SonoreelShareCard_sonoreel$key} from './__generated__/SonoreelShareCard_sonoreel.graphql';
import type {SonoreelShareCard_viewer$key} from './__generated__/SonoreelShareCard_viewer.graphql';
import {CopyLinkIcon, ShareViaIcon, StoriesIcon} from './ShareIcons';
import {RootView} from './ShareModel.styles';
import {CancelShareButton, ShareModelButton} from './ShareModelButton';
import {SonoreelShareModelHeader} from './SonoreelShareModelHeader';
import {trackSonoreelShare} from './trackSonoreelShare';

/**
 * The preview address serves here just to decide whether the stories row is drawn; the owner's
 * name goes into the cancel event.
 */
const sonoreelShareCardSonoreelFragment = graphql`
  fragment SonoreelShareCard_sonoreel on Sonoreel {
    previewUrl
    owner {
      displayName
    }
  }
`;

const sonoreelShareCardViewerFragment = graphql`
  fragment SonoreelShareCard_viewer on Viewer {
    me {
      id
    }
  }
`;

/**
 * The container keeps which of these two labels is current and hands it down as copyLinkText, so
 * the card holds no state for it.
 */
export const COPY_LINK_TEXT = 'Copy link';
export const COPIED_LINK_TEXT = 'Copied!';
/** The label of "cancel" when the route names no origin. */
export const DEFAULT_CANCEL_LABEL = 'share-notification';

export type SonoreelShareCardProps = {
  sonoreel: SonoreelShareCard_sonoreel$key;
  viewer: SonoreelShareCard_viewer$key | null;
  trackEvent: AnalyticsOperations['trackEvent'];
  actionLabel?: string;
  copyLinkText: string;
  /**
   * Made by the container and filled by the backdrop once it mounts. Its current is null before
   * that, hence the optional call in fadeOut.
   */
  fadeInModalRef: RefObject<FadeInModalBackgroundHandle | null>;
  onDismiss: () => void;
  onShareToStoriesClicked: () => void;
  onShareViaNativeTray: () => void;
  onCopyLinkButtonClicked: () => void;
};

export function SonoreelShareCard({
  sonoreel,
  viewer,
  trackEvent,
  actionLabel,
  copyLinkText,
  fadeInModalRef,
  onDismiss,
  onShareToStoriesClicked,
  onShareViaNativeTray,
  onCopyLinkButtonClicked,
}: SonoreelShareCardProps) {
  const show = useFragment(sonoreelShareCardSonoreelFragment, sonoreel);
  const viewerData = useFragment(sonoreelShareCardViewerFragment, viewer);
  // Closing goes through the backdrop: this starts the fade, and the backdrop's callback is what
  // calls onDismiss. Calling onDismiss here directly would remove the card without its fade.
  const fadeOut = () => fadeInModalRef.current?.triggerFade();

  // Cancel is tracked here, whereas the presses on the other rows are passed up and tracked by the
  // container. The event goes out at the press, without waiting for the fade. A swipe shares
  // fadeOut but not this handler, so it closes the card without a cancel event.
  const onCancel = () => {
    fadeOut();
    trackSonoreelShare({
      trackEvent,
      typeOfShare: 'cancel',
      uploader: show.owner?.displayName,
      meId: viewerData?.me?.id,
      actionLabel: actionLabel ?? DEFAULT_CANCEL_LABEL,
    });
  };

  // The backdrop has to wrap the swipe area, since both ways out, swipe and cancel, end in its
  // fade. A preview address of null or an empty string drops the stories row, leaving "Share VIA",
  // copy link and cancel in that order.
  return (
    <FadeInModalBackground ref={fadeInModalRef} callback={onDismiss}>
      <SwipeToCloseModal onClose={fadeOut}>
        <RootView testID="ShareCardModelContentTestID">
          <SonoreelShareModelHeader title="Share show" />
          {show.previewUrl ? (
            <ShareModelButton
              testID="ShareToStoriesButtonTestID"
              text="Share to stories"
              accessibilityHint="Tapping this button will open the share to stories model"
              appearance="primary"
              icon={<StoriesIcon />}
              onPress={onShareToStoriesClicked}
            />
          ) : null}
          <ShareModelButton
            testID="ShareViaButtonTestID"
            text="Share VIA"
            accessibilityHint="share via platform native tray"
            appearance="tertiary"
            icon={<ShareViaIcon />}
            onPress={onShareViaNativeTray}
          />
          <ShareModelButton
            testID="CopyLinkButtonTestID"
            text={copyLinkText}
            accessibilityHint="Tapping this button will copy the show link"
            appearance="tertiary"
            icon={<CopyLinkIcon />}
            onPress={onCopyLinkButtonClicked}
          />
          <CancelShareButton onPress={onCancel} />
        </RootView>
      </SwipeToCloseModal>
    </FadeInModalBackground>
  );
}
