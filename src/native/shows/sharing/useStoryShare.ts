// The story share screen's state: the host draws the show's sticker once, then one send.
import {useEffect, useRef, useState} from 'react';

import {useAnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {captureException} from '@native/app/crashReporter';

import {StoryShare} from './StoryShare';
import type {StoryShareDestination} from './storyShareDestinations';
import {trackSonoreelShare} from './trackSonoreelShare';

/**
 * The destination in shareTo goes to the host and its type names the event. The other two fields
 * are used only for the event.
 */
export type ShareStoryOptions = {
  shareTo: StoryShareDestination;
  meId?: string | null;
  actionLabel?: string;
};

/**
 * The sender exists only in "prepared", so a caller has to check the state before it can send.
 * Every state after "preparing" carries the sticker, which lets the page go on showing it.
 */
export type StoryShareState =
  | {state: 'preparing'}
  | {
      state: 'prepared';
      stickerUri: string;
      shareToStories: (
        contentUrl: string,
        backgroundColor: string,
        options: ShareStoryOptions,
      ) => void;
    }
  | {state: 'sharing'; stickerUri: string}
  | {state: 'shared'; stickerUri: string}
  | {state: 'failed'; stickerUri: string; reason: string};

/**
 * Kept apart from the sticker, and joined with it only in the returned state. It moves from
 * notShared to sharing, then to shared or failed, with no way back.
 */
type Progress =
  | {progress: 'notShared'}
  | {progress: 'sharing'}
  | {progress: 'shared'}
  | {progress: 'failed'; reason: string};

/**
 * A rejection may carry any value. Whatever is neither an Error nor a string gives an empty
 * reason.
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

export function useStoryShare(
  name: string,
  uploader: string,
  imageUrl: string,
  previewUrl: string,
): StoryShareState {
  const {trackEvent} = useAnalyticsContext();
  const [sticker, setSticker] = useState<string | null>(null);
  const [progress, setProgress] = useState<Progress>({progress: 'notShared'});
  // One sticker per opening of the page, whatever the page draws again with.
  const asked = useRef({name, uploader, imageUrl, previewUrl});
  // A second tap before the page has drawn "sharing" sends nothing more.
  const sent = useRef(false);

  useEffect(() => {
    const {imageUrl: image, previewUrl: preview, name: title, uploader: owner} = asked.current;
    let mounted = true;
    StoryShare.getStickerImage(image, preview, title, owner)
      .then(result => {
        // Both the success flag and a path are required. An answer that comes after the page has
        // closed is dropped.
        if (mounted && result?.success && result.stickerPath) {
          setSticker(`file://${result.stickerPath}`);
        }
      })
      // A sticker that cannot be drawn leaves the page preparing; the user leaves by going back.
      .catch(captureException);
    return () => {
      mounted = false;
    };
  }, []);

  // Checked before the progress, which cannot have moved yet, since the sender is handed out only
  // once there is a sticker.
  if (sticker === null) {
    return {state: 'preparing'};
  }
  switch (progress.progress) {
    case 'notShared':
      return {
        state: 'prepared',
        stickerUri: sticker,
        shareToStories: (contentUrl, backgroundColor, {shareTo, meId, actionLabel}) => {
          if (sent.current) {
            return;
          }
          // A ref changes at once, while the new state shows only at the next render. It is not
          // reset, so a failed send cannot be repeated until the page is opened again.
          sent.current = true;
          setProgress({progress: 'sharing'});
          StoryShare.shareToStories(contentUrl, shareTo.destination, backgroundColor)
            .then(result => {
              if (result?.success) {
                // Tracked before the state becomes "shared", since the page closes on success and
                // the event records the current route.
                trackSonoreelShare({
                  trackEvent,
                  typeOfShare: shareTo.type,
                  uploader,
                  meId,
                  actionLabel,
                });
                setProgress({progress: 'shared'});
              } else {
                setProgress({progress: 'failed', reason: result?.reason ?? ''});
              }
            })
            .catch((error: unknown) => setProgress({progress: 'failed', reason: messageOf(error)}));
        },
      };
    case 'sharing':
      return {state: 'sharing', stickerUri: sticker};
    case 'shared':
      return {state: 'shared', stickerUri: sticker};
    case 'failed':
      return {state: 'failed', stickerUri: sticker, reason: progress.reason};
  }
}
