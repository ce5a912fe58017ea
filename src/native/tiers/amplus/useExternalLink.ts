// The check before every link out to a paid tier's web page: the device must allow payments.
import {useCallback} from 'react';

import {clientInfo} from '@native/app/clientInfo';
import {platform} from '@native/app/platform';
import {useToast} from '@native/ui/toast/ToastProvider';

export const PAYMENTS_NOT_ALLOWED_TEXT = 'Payments not allowed on this device.';

export type ExternalLinkBranches = {android: () => void; iOS: () => void};

/** A function that runs the branch of this platform, once the device says it may pay. */
export function useExternalLink(): (branches: ExternalLinkBranches) => Promise<void> {
  const showToast = useToast();
  return useCallback(
    async ({android, iOS}: ExternalLinkBranches) => {
      let allowed: boolean;
      try {
        allowed = await clientInfo.canMakePayments();
      } catch {
        // Without an answer nothing opens and nothing is said.
        return;
      }
      if (!allowed) {
        showToast({text: PAYMENTS_NOT_ALLOWED_TEXT, icon: 'Info'});
        return;
      }
      const name = platform();
      if (name === 'android') {
        android();
      } else if (name === 'ios') {
        iOS();
      }
    },
    [showToast],
  );
}
