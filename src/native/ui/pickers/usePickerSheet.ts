import {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Easing, type LayoutChangeEvent} from 'react-native';

import {useTheme} from '../theme/useTheme';
import {findItem, type ModalPickerItem, type PickerEntry, type PickerValue} from './pickerItems';

/** Every move of the sheet and its dimmer, in ms. */
export const PICKER_ANIMATION_MS = 200;

// Bounciness 0: 1 - cos^3(pi t / 2), no overshoot.
const PICKER_EASING = Easing.elastic(0);

export type PickerSheetOptions<V extends PickerValue> = {
  items: readonly PickerEntry<V>[];
  /** The item chosen at start; the first item when missing. Later changes are ignored. */
  initialItem?: ModalPickerItem<V>;
  onSelectItem?: (value: V) => void;
  /** Told when the sheet has closed; on Android also at every choice, before it is reported. */
  onClosePicker?: () => void;
  showPickerInitially?: boolean;
  /** While true, the sheet is held open. */
  visible?: boolean;
};

/**
 * The state of a picker whose choices sit in a bottom sheet: the chosen item, whether the sheet's
 * modal layer shows, and the animated dimmer and sheet edge.
 */
export function usePickerSheet<V extends PickerValue>({
  items,
  initialItem,
  onSelectItem,
  onClosePicker,
  showPickerInitially = false,
  visible = false,
}: PickerSheetOptions<V>) {
  const theme = useTheme();
  const [selectedItem, setSelectedItem] = useState<ModalPickerItem<V> | undefined>(
    () => initialItem ?? (items[0] || undefined),
  );
  const [pickerShown, setPickerShown] = useState(showPickerInitially);
  const showPicker = pickerShown || visible;

  const [backgroundOpacity] = useState(() => new Animated.Value(0));
  // The sheet waits below the screen until it has been measured.
  const [pickerBottom] = useState(() => new Animated.Value(-theme.window.height - 1));
  const pickerHeight = useRef(0);
  const closing = useRef(false);

  const latest = useRef({onSelectItem, onClosePicker, android: theme.android});
  latest.current = {onSelectItem, onClosePicker, android: theme.android};

  // A choice is reported, and a close told, once the state they follow is in place.
  const pendingChoice = useRef<{value: V} | null>(null);
  const [closeCount, setCloseCount] = useState(0);

  useEffect(() => {
    const choice = pendingChoice.current;
    if (choice !== null) {
      pendingChoice.current = null;
      latest.current.onSelectItem?.(choice.value);
    }
  }, [selectedItem]);

  useEffect(() => {
    if (closeCount > 0) {
      latest.current.onClosePicker?.();
    }
  }, [closeCount]);

  const move = useCallback(
    (opacity: number, bottom: number) =>
      Animated.parallel([
        Animated.timing(backgroundOpacity, {
          toValue: opacity,
          duration: PICKER_ANIMATION_MS,
          easing: PICKER_EASING,
          useNativeDriver: false,
        }),
        // The bottom edge is a layout value, which the native driver cannot move.
        Animated.timing(pickerBottom, {
          toValue: bottom,
          duration: PICKER_ANIMATION_MS,
          easing: PICKER_EASING,
          useNativeDriver: false,
        }),
      ]),
    [backgroundOpacity, pickerBottom],
  );

  const onPickerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const {height} = event.nativeEvent.layout;
      if (height > 0 && pickerHeight.current === 0) {
        pickerHeight.current = height;
        pickerBottom.setValue(-height);
        move(1, 0).start();
      }
    },
    [move, pickerBottom],
  );

  const openPicker = useCallback(() => {
    closing.current = false;
    setPickerShown(true);
  }, []);

  const closePicker = useCallback(() => {
    // A second "Done" while the sheet leaves would tell the caller twice.
    if (closing.current) {
      return;
    }
    closing.current = true;
    move(0, -pickerHeight.current).start(() => {
      closing.current = false;
      pickerHeight.current = 0;
      setPickerShown(false);
      setCloseCount(count => count + 1);
    });
  }, [move]);

  const selectValue = useCallback(
    (value: unknown) => {
      if (selectedItem === undefined || value !== selectedItem.value) {
        const found = findItem(items, value);
        if (found !== undefined) {
          pendingChoice.current = {value: found.value};
          setSelectedItem(found);
        }
      }
      // Android's dropdown closes with every choice; the caller hears of it first.
      if (latest.current.android) {
        latest.current.onClosePicker?.();
      }
    },
    [items, selectedItem],
  );

  return {
    selectedItem,
    showPicker,
    backgroundOpacity,
    pickerBottom,
    onPickerLayout,
    onSelectItem: selectValue,
    openPicker,
    closePicker,
  };
}
