// The host's story-share module in memory: it draws no sticker and opens no other app, but answers
// as the phone's module does and records every call with its arguments in order.

export interface StoryShareCall {
  method: 'share' | 'getStickerImage' | 'shareToStories';
  args: unknown[];
}

export interface StoryShareAnswer {
  success: boolean;
  reason?: string;
}

export interface StickerAnswer {
  success: boolean;
  stickerPath?: string;
  previewPath?: string;
}

/** How the fake answers; tests change them. */
export interface StoryShareSettings {
  /** How long the sticker takes to draw. */
  stickerDelayMs: number;
  /** When set, `share` and `shareToStories` answer without success and with this reason. */
  failureReason: string | null;
}

export interface StoryShareModule {
  /** iOS: the whole story in one call. */
  share(
    contentUrl: string,
    imageUrl: string,
    name: string,
    uploader: string,
    previewUrl: string,
    destination: string,
  ): Promise<StoryShareAnswer>;
  /** Android: draws the show's sticker and answers its local file path. */
  getStickerImage(
    imageUrl: string,
    previewUrl: string,
    name: string,
    uploader: string,
  ): Promise<StickerAnswer>;
  /** Android: hands the story, on the given background colour, to the destination app. */
  shareToStories(
    contentUrl: string,
    destination: string,
    backgroundColor: string,
  ): Promise<StoryShareAnswer>;
  /** Host only: every call made, oldest first. */
  readonly calls: StoryShareCall[];
  /** Host only: the answers the module gives. */
  readonly settings: StoryShareSettings;
}

export const STICKER_DELAY_MS = 1000;
export const STICKER_DIRECTORY = '/data/story-share';

export function createStoryShare(): StoryShareModule {
  const calls: StoryShareCall[] = [];
  const settings: StoryShareSettings = {stickerDelayMs: STICKER_DELAY_MS, failureReason: null};
  let stickers = 0;
  const answer = (): StoryShareAnswer =>
    settings.failureReason === null
      ? {success: true}
      : {success: false, reason: settings.failureReason};

  return {
    calls,
    settings,
    share: async (...args) => {
      calls.push({method: 'share', args});
      return answer();
    },
    getStickerImage: (...args) => {
      calls.push({method: 'getStickerImage', args});
      const number = ++stickers;
      return new Promise(resolve =>
        setTimeout(
          () =>
            resolve({
              success: true,
              stickerPath: `${STICKER_DIRECTORY}/sticker-${number}.png`,
              previewPath: `${STICKER_DIRECTORY}/preview-${number}.mp4`,
            }),
          settings.stickerDelayMs,
        ),
      );
    },
    shareToStories: async (...args) => {
      calls.push({method: 'shareToStories', args});
      return answer();
    },
  };
}
