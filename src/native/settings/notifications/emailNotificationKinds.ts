// The e-mail kinds in the order the screen shows them. A title and its flag do not always share
// words ("Upload Reminder" is `uploaderRetention`), so each row names its flag and test id.

export type EmailNoticeLabel =
  | 'newFollower'
  | 'newFavorite'
  | 'newRepost'
  | 'newPost'
  | 'newComment'
  | 'newCommentReply'
  | 'newProfileComment'
  | 'uploadReminders'
  | 'newUpload'
  | 'newCommentMention'
  | 'uploaderRetention'
  | 'chartPosition'
  | 'weeklyUpdate'
  | 'fanvault'
  | 'contentRecommendations'
  | 'newNewsletter'
  | 'newNewsletterCreator'
  | 'newNewsletterListener';

/**
 * One switch of the e-mail screen. The title is only what the user reads; noticeLabel is the
 * flag's name at the service, which useChangeEmailNotificationSetting both sends as input and uses
 * as the field name for its optimistic write. A wrong label would therefore flip another kind's
 * setting under this title.
 */
export type EmailNotificationKind = {title: string; noticeLabel: EmailNoticeLabel; testID: string};

/**
 * A heading with the switches below it, both in array order.
 */
export type EmailNotificationSection = {title: string; kinds: EmailNotificationKind[]};

/**
 * The four sections hold 4, 6, 5 and 3 rows, so each of the eighteen labels appears exactly once.
 * The compiler rejects an unknown label here but does not notice one without a row, so a label
 * added to the union needs its row added by hand. Test ids are the label plus "Switch", except
 * newProfileComment, whose id is newProfileSwitch; tests that build the id from the label would
 * miss that row. Take care with the two similar reminders: "Draft Reminder" is uploadReminders,
 * not uploaderRetention.
 */
export const EMAIL_NOTIFICATION_SECTIONS: EmailNotificationSection[] = [
  {
    title: 'Account',
    kinds: [
      {title: 'New Follower', noticeLabel: 'newFollower', testID: 'newFollowerSwitch'},
      {title: 'New Favorite', noticeLabel: 'newFavorite', testID: 'newFavoriteSwitch'},
      {title: 'New Repost', noticeLabel: 'newRepost', testID: 'newRepostSwitch'},
      {title: 'New Profile Message', noticeLabel: 'newProfileComment', testID: 'newProfileSwitch'},
    ],
  },
  {
    title: 'Uploads',
    kinds: [
      {
        title: 'Upload Reminder',
        noticeLabel: 'uploaderRetention',
        testID: 'uploaderRetentionSwitch',
      },
      {title: 'Draft Reminder', noticeLabel: 'uploadReminders', testID: 'uploadRemindersSwitch'},
      {title: 'Chart Position', noticeLabel: 'chartPosition', testID: 'chartPositionSwitch'},
      {title: 'New Comment', noticeLabel: 'newComment', testID: 'newCommentSwitch'},
      {title: 'New Comment Reply', noticeLabel: 'newCommentReply', testID: 'newCommentReplySwitch'},
      {
        title: 'New Comment Mention',
        noticeLabel: 'newCommentMention',
        testID: 'newCommentMentionSwitch',
      },
    ],
  },
  {
    title: 'Content Updates & Recommendations',
    kinds: [
      {title: 'New Upload', noticeLabel: 'newUpload', testID: 'newUploadSwitch'},
      {title: 'New Post', noticeLabel: 'newPost', testID: 'newPostSwitch'},
      {title: 'Weekly Update', noticeLabel: 'weeklyUpdate', testID: 'weeklyUpdateSwitch'},
      {title: 'Fanvault', noticeLabel: 'fanvault', testID: 'fanvaultSwitch'},
      {
        title: 'Content Recommendations',
        noticeLabel: 'contentRecommendations',
        testID: 'contentRecommendationsSwitch',
      },
    ],
  },
  {
    title: 'General',
    kinds: [
      {title: 'Newsletter', noticeLabel: 'newNewsletter', testID: 'newNewsletterSwitch'},
      {
        title: 'Listener Newsletter',
        noticeLabel: 'newNewsletterListener',
        testID: 'newNewsletterListenerSwitch',
      },
      {
        title: 'Creator Newsletter',
        noticeLabel: 'newNewsletterCreator',
        testID: 'newNewsletterCreatorSwitch',
      },
    ],
  },
];

/** The service's texts for a kind's setting; only exactly "ON" is on. */
export const isOn = (value: string | null | undefined): boolean => value === 'ON';
