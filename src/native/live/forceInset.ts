// The live page's top inset on Android, by API level; iOS keeps its own safe area.
import {StatusBar} from 'react-native';

import {device} from '@native/app/device';
import {isAndroid} from '@native/app/platform';

function androidTopInset(): number {
  return device.apiLevel() >= 30 ? (StatusBar.currentHeight ?? 5) : 25;
}

/** Fixed when the page's code loads: {top} on Android, none on iOS. */
export const forceInset: {top: number} | undefined = isAndroid()
  ? {top: androidTopInset()}
  : undefined;
