// The web host has no action sheet: an iOS-started host shows the same entries as an alert.
import {Alert} from 'react-native';

import type {ActionSheetOptions} from './actionSheetTypes';

export type {ActionSheetOptions};

export function showActionSheet(
  {title, options, cancelButtonIndex}: ActionSheetOptions,
  onChoice: (index: number) => void,
): void {
  Alert.alert(
    title ?? '',
    undefined,
    options.map((text, index) => ({
      text,
      style: index === cancelButtonIndex ? ('cancel' as const) : undefined,
      onPress: () => onChoice(index),
    })),
    {cancelable: true, onDismiss: () => onChoice(cancelButtonIndex ?? -1)},
  );
}
