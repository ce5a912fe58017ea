/*
 * Draws a bottom sheet that has no toggle of its own: the caller shows it through visible or
 * showPickerInitially. State, animation and reporting come from usePickerSheet, as in ModalPicker.
 * Closing plays the animation first and then calls onClosePicker, which is the caller's moment to
 * unmount the component.
 */
import {Picker} from '@react-native-picker/picker';
import {Modal} from 'react-native';

import {useTheme} from '../theme/useTheme';
import {ModalBackground} from './ModalBackground';
import {type PickerValue, presentItems, reportedValue} from './pickerItems';
import {
  ActionText,
  DoneButton,
  NativePicker,
  PickerActionBar,
  PickerContainer,
  PressToCloseBackground,
} from './ReusableModalPicker.styles';
import type {ModalPickerProps} from './ModalPicker';
import {usePickerSheet} from './usePickerSheet';

export {
  ActionText,
  CurrentPickerItemContainer,
  DoneButton,
  PickerActionBar,
  PickerContainer,
  PressToCloseBackground,
} from './ReusableModalPicker.styles';

export type ReusableModalPickerProps<V extends PickerValue> = ModalPickerProps<V> & {
  /** While true the sheet is held open: mount it so while the sheet should show, unmount it on close. */
  visible?: boolean;
  /** Test id of the native picker. */
  testID?: string;
};

/**
 * The iOS bottom sheet with the native wheel, opened by its caller; nothing on Android, where
 * callers draw their own inline pickers.
 */
export function ReusableModalPicker<V extends PickerValue>({
  items,
  initialItem,
  onSelectItem,
  onClosePicker,
  showPickerInitially,
  enabled = true,
  visible,
  testID,
}: ReusableModalPickerProps<V>) {
  const theme = useTheme();
  // The sheet shows while visible or the hook's own flag is true. With visible held true, closing
  // therefore ends in onClosePicker but does not hide the modal by itself.
  const sheet = usePickerSheet({
    items,
    initialItem,
    onSelectItem,
    onClosePicker,
    showPickerInitially,
    visible,
  });
  const entries = presentItems(items);
  // Placed after the hooks so that their order never changes between renders. The test is for iOS,
  // not against Android, so a theme with neither flag set draws nothing either.
  if (entries.length === 0 || !theme.ios) {
    return null;
  }

  // The modal must stay visible during the closing animation, so it follows showPicker, which the
  // hook clears only at the end. The slide-in starts from onLayout, because the hook needs the
  // sheet's height to place it just below the edge.
  return (
    <Modal transparent visible={sheet.showPicker} onRequestClose={sheet.closePicker}>
      <ModalBackground style={{opacity: sheet.backgroundOpacity}}>
        <PressToCloseBackground onPress={sheet.closePicker} />
        <PickerContainer style={{bottom: sheet.pickerBottom}} onLayout={sheet.onPickerLayout}>
          <PickerActionBar>
            <DoneButton onPress={sheet.closePicker}>
              <ActionText>Done</ActionText>
            </DoneButton>
          </PickerActionBar>
          <NativePicker
            testID={testID}
            selectedValue={sheet.selectedItem?.value}
            onValueChange={(value, index) =>
              sheet.onSelectItem(reportedValue(value, index, entries))
            }
            enabled={enabled}
          >
            {entries.map(({label, value}, index) => (
              <Picker.Item key={index} label={label} value={value} />
            ))}
          </NativePicker>
        </PickerContainer>
      </ModalBackground>
    </Modal>
  );
}
