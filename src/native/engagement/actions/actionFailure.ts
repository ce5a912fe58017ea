// A show action that the service refused, or whose request failed, has been rolled back by the
// store; the user is told once, in place of the tap's own toast.
import {useCallback} from 'react';

import {useToast} from '@native/ui/toast/ToastProvider';
import type {ToastOptions} from '@native/ui/toast/types';

export const ACTION_FAILED_TOAST: ToastOptions = {
  text: "Couldn't save your change. Please try again.",
  // a name the toast does not know: the info picture
  icon: 'info',
};

/** The failure handler the four show actions pass to `useMutation`. */
export function useActionFailureToast(): () => void {
  const showToast = useToast();
  return useCallback(() => showToast(ACTION_FAILED_TOAST), [showToast]);
}
