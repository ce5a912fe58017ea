// The route "settings:notifications": the account's e-mails on or off, and kind by kind in four
// sections. Every flip is sent at once; the switches show what the record store holds.
import {Fragment, Suspense, useCallback} from 'react';
import {ScrollView} from 'react-native';
import {graphql} from 'react-relay';

import {useLazyLoadQuery} from '@native/data/hooks/useLazyLoadQuery';
import {BottomPadding} from '@native/player/mini/BottomPadding';
import {TransparentBackground} from '@native/ui/backgrounds/styles';
import {LeadTextBlock, LeadTextBlockSpacer} from '@native/ui/links/LeadTextBlock';

import {StyledTipsText} from '../rows/styles';
import type {EmailNotificationsQuery} from './__generated__/EmailNotificationsQuery.graphql';
import {EMAIL_NOTIFICATION_SECTIONS, isOn, type EmailNoticeLabel} from './emailNotificationKinds';
import {NotificationSwitch} from './NotificationSwitch';
import {SwitchRow} from './SwitchRow';
import {useChangeDisableEmail} from './useChangeDisableEmail';
import {useChangeEmailNotificationSetting} from './useChangeEmailNotificationSetting';

/**
 * The noticeLabel of each kind in the sections is used as a key of emailNotifications, so a kind
 * drawn there has to be selected here too. The viewer's id goes to both mutation hooks.
 */
const query = graphql`
  query EmailNotificationsQuery {
    viewer {
      settings {
        disableEmail
        emailNotifications {
          newFollower
          newFavorite
          newRepost
          newPost
          newComment
          newCommentReply
          newProfileComment
          uploadReminders
          newUpload
          newCommentMention
          uploaderRetention
          chartPosition
          weeklyUpdate
          fanvault
          contentRecommendations
          newNewsletter
          newNewsletterCreator
          newNewsletterListener
        }
      }
      id
    }
  }
`;

export const INVALID_ANSWER_MESSAGE =
  'Invalid GraphQL answer for the e-mail notification settings: the viewer is missing';
export const EMAILS_OFF_EXPLANATION =
  'Turn on email notifications to choose which type of Wavedeck emails you would like to receive. These emails will help you stay up to date with the shows you love.';

/**
 * Suspends while the query loads, so it needs a Suspense boundary above it. The hooks all run
 * before the check that throws, since React needs the same hooks in each render; whatever stands
 * above that check has to cope with a missing viewer.
 */
export function ManageEmailNotifications() {
  const {viewer} = useLazyLoadQuery<EmailNotificationsQuery>(query, {});
  const settings = viewer?.settings;
  const notifications = settings?.emailNotifications;
  // Only true counts as off; a null from the service reads as e-mails on.
  const disableEmail = settings?.disableEmail === true;
  // The hooks need a string even without a viewer. Such a render ends in the error below, so no
  // switch is drawn that could use it.
  const [changeDisableEmail] = useChangeDisableEmail(viewer?.id ?? '');
  const [changeSetting] = useChangeEmailNotificationSetting(viewer?.id ?? '');

  // Each flip works from the value shown at that moment; without the settings it sends nothing.
  const flipAll = useCallback(() => {
    if (settings) {
      // The field is the opposite of the switch: with the switch on, disableEmail is false and the
      // flip sends true.
      changeDisableEmail({disableEmail: !disableEmail});
    }
  }, [changeDisableEmail, settings, disableEmail]);
  // One callback serves all the kinds: a row hands back the notice type it was given, and the
  // current value is looked up here.
  const flipKind = useCallback(
    (noticeType: string) => {
      if (notifications) {
        // The cast holds because the rows below get their noticeType from kind.noticeLabel.
        const noticeLabel = noticeType as EmailNoticeLabel;
        // "ON" becomes "OFF"; anything else, such as null or "on", counts as off and becomes "ON".
        const noticeSetting = isOn(notifications[noticeLabel]) ? 'OFF' : 'ON';
        changeSetting({noticeLabel, noticeSetting});
      }
    },
    [changeSetting, notifications],
  );

  // Missing kinds are an error even while e-mails are off and no kind would be drawn. The check
  // also narrows the types, so the rows below can index notifications.
  if (!viewer || !settings || !notifications) {
    throw new Error(INVALID_ANSWER_MESSAGE);
  }
  // While e-mails are off the sections are not mounted at all; turned on again, they are drawn
  // from the values in the store.
  return (
    <ScrollView testID="EmailNotificationsScrollView">
      <TransparentBackground>
        <LeadTextBlock
          text={`Emails ${disableEmail ? 'Off' : 'On'}`}
          rightArea={
            <NotificationSwitch
              noticeType="disableEmail"
              value={!disableEmail}
              updateSetting={flipAll}
              testID="globalEmailNotificationsSwitch"
              accessibilityLabel="Emails"
            />
          }
        />
        <LeadTextBlockSpacer />
        {disableEmail ? (
          <StyledTipsText condense>{EMAILS_OFF_EXPLANATION}</StyledTipsText>
        ) : (
          EMAIL_NOTIFICATION_SECTIONS.map((section, index) => (
            <Fragment key={section.title}>
              {index > 0 ? <LeadTextBlockSpacer /> : null}
              <LeadTextBlock text={section.title} />
              {section.kinds.map(kind => (
                <SwitchRow
                  key={kind.noticeLabel}
                  title={kind.title}
                  noticeType={kind.noticeLabel}
                  value={isOn(notifications[kind.noticeLabel])}
                  updateSetting={flipKind}
                  testID={kind.testID}
                />
              ))}
            </Fragment>
          ))
        )}
      </TransparentBackground>
      <BottomPadding />
    </ScrollView>
  );
}

/** The route's screen: nothing is drawn until the settings are known. */
export function ManageEmailNotificationsScreen() {
  // The boundary has to be in a component above the one that loads, as a component cannot catch
  // its own suspension. It does not catch the invalid-answer error, which goes on to an error
  // boundary further up.
  return (
    <Suspense fallback={null}>
      <ManageEmailNotifications />
    </Suspense>
  );
}
