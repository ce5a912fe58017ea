// What each account chose for e-mails (all off, or kind by kind) and each registered device for
// push messages. Values are the service's texts "ON" and "OFF".

export const EMAIL_NOTICE_LABELS = [
  'newFollower',
  'newFavorite',
  'newRepost',
  'newPost',
  'newComment',
  'newCommentReply',
  'newProfileComment',
  'uploadReminders',
  'newUpload',
  'newCommentMention',
  'uploaderRetention',
  'chartPosition',
  'weeklyUpdate',
  'fanvault',
  'contentRecommendations',
  'newNewsletter',
  'newNewsletterCreator',
  'newNewsletterListener',
] as const;

export const PUSH_NOTICE_TYPES = [
  'newUpload',
  'newFavorite',
  'newFollower',
  'newLiveStream',
  'newPost',
  'newFinishedTranscoding',
  'newComment',
  'chartPosition',
] as const;

export type NoticeSetting = 'ON' | 'OFF';
export type EmailNoticeLabel = (typeof EMAIL_NOTICE_LABELS)[number];
export type PushNoticeType = (typeof PUSH_NOTICE_TYPES)[number];

export interface EmailSettings {
  disableEmail: boolean;
  emailNotifications: Record<EmailNoticeLabel, NoticeSetting>;
}

/** The account whose e-mails are all off. */
export const EMAILS_OFF_USERNAME = 'ossian_k';

// A mix, so a screen shows both positions; the newsletters start off.
const OFF_BY_DEFAULT_EMAILS: ReadonlySet<string> = new Set([
  'newRepost',
  'uploadReminders',
  'chartPosition',
  'weeklyUpdate',
  'newNewsletter',
  'newNewsletterCreator',
]);

const OFF_BY_DEFAULT_PUSHES: ReadonlySet<string> = new Set([
  'newFavorite',
  'newFinishedTranscoding',
  'chartPosition',
]);

export const isEmailNoticeLabel = (label: string): label is EmailNoticeLabel =>
  (EMAIL_NOTICE_LABELS as readonly string[]).includes(label);
export const isPushNoticeType = (type: string): type is PushNoticeType =>
  (PUSH_NOTICE_TYPES as readonly string[]).includes(type);
export const isNoticeSetting = (value: string): value is NoticeSetting =>
  value === 'ON' || value === 'OFF';

function defaults<K extends string>(keys: readonly K[], off: ReadonlySet<string>) {
  return Object.fromEntries(keys.map(key => [key, off.has(key) ? 'OFF' : 'ON'])) as Record<
    K,
    NoticeSetting
  >;
}

export interface DeviceNotificationSettings {
  /** Stable per device, for the record's global id. */
  dbId: number;
  values: Record<PushNoticeType, NoticeSetting>;
}

const deviceKey = (viewerId: number, deviceId: string) => `${viewerId}\u0000${deviceId}`;

export class NotificationSettingsRegistry {
  private readonly emails = new Map<number, EmailSettings>();
  private readonly pushes = new Map<string, DeviceNotificationSettings>();
  private nextDeviceDbId = 1;

  /** The account's e-mail settings, seeded on first use. */
  emailSettings(viewerId: number, username: string): EmailSettings {
    let settings = this.emails.get(viewerId);
    if (!settings) {
      settings = {
        disableEmail: username === EMAILS_OFF_USERNAME,
        emailNotifications: defaults(EMAIL_NOTICE_LABELS, OFF_BY_DEFAULT_EMAILS),
      };
      this.emails.set(viewerId, settings);
    }
    return settings;
  }

  /** The push settings of one of the viewer's devices, seeded on first use. */
  deviceSettings(viewerId: number, deviceId: string): DeviceNotificationSettings {
    const key = deviceKey(viewerId, deviceId);
    let settings = this.pushes.get(key);
    if (!settings) {
      settings = {
        dbId: this.nextDeviceDbId++,
        values: defaults(PUSH_NOTICE_TYPES, OFF_BY_DEFAULT_PUSHES),
      };
      this.pushes.set(key, settings);
    }
    return settings;
  }
}
