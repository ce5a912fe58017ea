// The client's door to the host's story-share module. Every call answers a promise; a host without
// the module rejects it, naming the call.
import {callHost} from '@native/app/hostModule';

export type StoryShareResult = {success: boolean; reason?: string | null};
export type StickerResult = {success: boolean; stickerPath?: string; previewPath?: string};

const MODULE = 'StoryShare';

export const StoryShare = {
  /** iOS: shares the whole story in one call. */
  share: (
    contentUrl: string,
    imageUrl: string,
    name: string,
    uploader: string,
    previewUrl: string,
    destination: string,
  ) =>
    callHost<StoryShareResult>(MODULE, 'share', [
      contentUrl,
      imageUrl,
      name,
      uploader,
      previewUrl,
      destination,
    ]),
  /** Android: the show's sticker as a local file. */
  getStickerImage: (imageUrl: string, previewUrl: string, name: string, uploader: string) =>
    callHost<StickerResult>(MODULE, 'getStickerImage', [imageUrl, previewUrl, name, uploader]),
  /** Android: sends the prepared story to the destination app on the background colour. */
  shareToStories: (contentUrl: string, destination: string, backgroundColor: string) =>
    callHost<StoryShareResult>(MODULE, 'shareToStories', [
      contentUrl,
      destination,
      backgroundColor,
    ]),
};
