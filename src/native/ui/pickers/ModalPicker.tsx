/*
 * Draws the picker whose state usePickerSheet holds: the chosen item, whether the sheet shows, and
 * the animated values. A change travels from the native picker through reportedValue into
 * sheet.onSelectItem, which looks the value up in the items and tells the caller once the new
 * selection is in state. On iOS each way of closing goes through sheet.closePicker, so the sheet
 * slides out before the modal disappears.
 */
import {Picker} from '@react-native-picker/picker';
import {Modal} from 'react-native';

import {Button} from '../buttons/Button';
import {useTheme} from '../theme/useTheme';
import {ModalBackground} from './ModalBackground';
import {
  ActionText,
  Arrow,
  CurrentPickerItemContainer,
  DoneButton,
  PickerActionBar,
  PickerContainer,
  PressToCloseBackground,
  StyledNativePicker,
} from './ModalPicker.styles';
import {
  type ModalPickerItem,
  type PickerEntry,
  type PickerValue,
  presentItems,
  reportedValue,
} from './pickerItems';
import {usePickerSheet} from './usePickerSheet';

export type ModalPickerProps<V extends PickerValue> = {
  items: readonly PickerEntry<V>[];
  initialItem?: ModalPickerItem<V>;
  onSelectItem?: (value: V) => void;
  onClosePicker?: () => void;
  showPickerInitially?: boolean;
  /** False makes the control inert. */
  enabled?: boolean;
};

/**
 * Read out for the toggle button and for the native picker alike, whatever list the caller passes.
 */
export const PICKER_TOGGLE_LABEL = 'Filter shows by countries';
export const PICKER_TOGGLE_HINT =
  'Tapping this button will enable user to filter shows by countries';

/**
 * Choosing one value from a short list: on Android the native dropdown in a blue box, on iOS a
 * button with the current value that opens the native wheel in a bottom sheet.
 */
export function ModalPicker<V extends PickerValue>({
  items,
  initialItem,
  onSelectItem,
  onClosePicker,
  showPickerInitially,
  enabled = true,
}: ModalPickerProps<V>) {
  const theme = useTheme();
  // No visible is passed, so only showPickerInitially or openPicker can bring the sheet up here.
  const sheet = usePickerSheet({
    items,
    initialItem,
    onSelectItem,
    onClosePicker,
    showPickerInitially,
  });
  const entries = presentItems(items);
  // This return has to stay below the hooks, so that their order holds when a list goes from empty
  // to filled. A list with nothing but null, undefined or false counts as empty too.
  if (entries.length === 0) {
    return null;
  }

  // The reported index counts entries, not items: in [A, null, B], B has index 1, so reportedValue
  // must be given the filtered list. Index keys stay unique even if two entries share a value.
  const nativePicker = (
    <StyledNativePicker
      selectedValue={sheet.selectedItem?.value}
      onValueChange={(value, index) => sheet.onSelectItem(reportedValue(value, index, entries))}
      enabled={enabled}
      mode="dropdown"
      accessibilityLabel={PICKER_TOGGLE_LABEL}
    >
      {entries.map(({label, value, ...entry}, index) => (
        <Picker.Item key={index} {...entry} label={label} value={value} />
      ))}
    </StyledNativePicker>
  );

  if (theme.android) {
    return <CurrentPickerItemContainer>{nativePicker}</CurrentPickerItemContainer>;
  }

  return (
    <>
      <Button
        size="large"
        appearance="primary"
        text={sheet.selectedItem?.label}
        icon={<Arrow />}
        testID="PickerToggle"
        accessible
        accessibilityRole="button"
        accessibilityLabel={PICKER_TOGGLE_LABEL}
        accessibilityHint={PICKER_TOGGLE_HINT}
        onPress={() => {
          // The check guards opening only. A sheet shown through showPickerInitially still appears
          // when enabled is false, with its native picker disabled.
          if (enabled) {
            sheet.openPicker();
          }
        }}
      />
      <Modal
        testID="PickerModal"
        transparent
        visible={sheet.showPicker}
        onRequestClose={sheet.closePicker}
      >
        <ModalBackground style={{opacity: sheet.backgroundOpacity}}>
          <PressToCloseBackground onPress={sheet.closePicker} />
          <PickerContainer style={{bottom: sheet.pickerBottom}} onLayout={sheet.onPickerLayout}>
            <PickerActionBar>
              <DoneButton onPress={sheet.closePicker}>
                <ActionText>Done</ActionText>
              </DoneButton>
            </PickerActionBar>
            {nativePicker}
          </PickerContainer>
        </ModalBackground>
      </Modal>
    </>
  );
}
