import IMAGES from '@native/ui/assets/images';

import {MoreMenuRowButton} from './MoreMenuRows';

/** The queue menus' last row, which only closes the menu. */
export function QueueMenuCancelRow({onPress}: {onPress: () => void}) {
  return (
    <MoreMenuRowButton
      text="Cancel"
      icon={IMAGES.cancelIcon}
      accessibilityRole="button"
      testID="QueueMoreMenuCancelButtonTestID"
      onPress={onPress}
    />
  );
}
