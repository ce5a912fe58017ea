/*
 * Draws a menu's Share row. A press waits for the share to end before calling onClose; with
 * isSonoreelShow it shares nothing and closes straight away. If sharing rejects, the error is
 * dropped and onClose is not called.
 */
import {shareUrl} from '@native/engagement/sharing/shareUrl';

import {ShareIcon} from './menuDrawings';
import {OnlineMoreMenuRowButton} from './MoreMenuRows';

type Props = {
  /** A show's menu opens the show share card itself once closed. */
  isSonoreelShow?: boolean;
  onClose: () => void;
  url?: string;
  name?: string;
};

export function ShareButton({isSonoreelShow, onClose, url = '', name = ''}: Props) {
  const onPress = async () => {
    if (!isSonoreelShow) {
      await shareUrl({url, title: name});
    }
    onClose();
  };
  return (
    <OnlineMoreMenuRowButton
      text="Share"
      iconComponent={<ShareIcon />}
      onPress={() => {
        onPress().catch(() => undefined);
      }}
      testID="ShareButton"
      accessibilityRole="button"
    />
  );
}
