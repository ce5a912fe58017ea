import {useCallback} from 'react';
import {graphql} from 'react-relay';

import {useMutation} from '@native/data/hooks/useMutation';

import type {useChangeEmailNotificationSettingMutation} from './__generated__/useChangeEmailNotificationSettingMutation.graphql';
import type {EmailNoticeLabel} from './emailNotificationKinds';

const mutation = graphql`
  mutation useChangeEmailNotificationSettingMutation(
    $input: ChangeEmailNotificationSettingMutationInput!
  ) {
    changeEmailNotificationSetting(input: $input) {
      viewer {
        settings {
          emailNotifications {
            newFollower
            newComment
            newProfileComment
            newUpload
            newNewsletter
            newNewsletterCreator
            newNewsletterListener
            newFavorite
            newCommentReply
            uploadReminders
            chartPosition
            newRepost
            newPost
            newCommentMention
            contentRecommendations
            uploaderRetention
            weeklyUpdate
            fanvault
          }
        }
        id
      }
    }
  }
`;

export type ChangeEmailNotificationSettingInput = {
  noticeLabel: EmailNoticeLabel;
  noticeSetting: 'ON' | 'OFF';
};

/**
 * Changes one kind of e-mail. The optimistic change writes only that flag, on the viewer of the
 * screen's data, so the switch flips at once and a refusal rolls back exactly that flag (a copy
 * of the other seventeen could bring back another flip's rolled-back value).
 */
export function useChangeEmailNotificationSetting(
  viewerId: string,
): [(input: ChangeEmailNotificationSettingInput) => void, boolean] {
  const [commit, inFlight] = useMutation<useChangeEmailNotificationSettingMutation>(mutation);
  const change = useCallback(
    (input: ChangeEmailNotificationSettingInput) => {
      commit({
        variables: {input},
        optimisticUpdater: store => {
          store
            .get(viewerId)
            ?.getLinkedRecord('settings')
            ?.getLinkedRecord('emailNotifications')
            ?.setValue(input.noticeSetting, input.noticeLabel);
        },
      });
    },
    [commit, viewerId],
  );
  return [change, inFlight];
}
