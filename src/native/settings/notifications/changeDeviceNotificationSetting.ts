/*
 * Builds the request that switches one push kind of this device and sends nothing itself: the
 * returned MutationSpec is for the caller to run. The input names no device, only the kind and its
 * new state.
 */
import {graphql} from 'react-relay';

import type {MutationSpec} from '@native/data/legacy/withMutations';

const mutation = graphql`
  mutation changeDeviceNotificationSettingMutation(
    $input: ChangeDeviceNotificationSettingMutationInput!
  ) {
    changeDeviceNotificationSetting(input: $input) {
      registeredDevice {
        id
        notificationSettings {
          newUpload
          newFollower
          newFavorite
          newLiveStream
          newPost
          newComment
          newFinishedTranscoding
          chartPosition
          id
        }
      }
    }
  }
`;

/**
 * noticeType is a plain string, so the compiler does not catch a misspelt kind.
 */
export type ChangeDeviceNotificationSettingArgs = {isEnabled: 'ON' | 'OFF'; noticeType: string};

/** One push kind of this device on or off; the answer's values replace those in the store. */
export function changeDeviceNotificationSetting({
  isEnabled,
  noticeType,
}: ChangeDeviceNotificationSettingArgs): MutationSpec {
  return {mutation, variables: {input: {isEnabled, noticeType}}};
}
