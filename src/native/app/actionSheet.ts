// The iOS action sheet: a titled list of entries with a cancel entry.
import {ActionSheetIOS} from 'react-native';

import type {ActionSheetOptions} from './actionSheetTypes';

export type {ActionSheetOptions};

export function showActionSheet(
  options: ActionSheetOptions,
  onChoice: (index: number) => void,
): void {
  ActionSheetIOS.showActionSheetWithOptions(options, onChoice);
}
