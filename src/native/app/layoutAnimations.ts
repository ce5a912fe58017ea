import {UIManager} from 'react-native';

import {device} from './device';
import {platform} from './platform';

type BridgelessGlobal = typeof globalThis & {RN$Bridgeless?: boolean};

// The switch exists on the old architecture only; the new one animates layout changes anyway
// and warns when the switch is called.
function layoutAnimationSwitch(): ((enabled: boolean) => void) | null {
  if ((globalThis as BridgelessGlobal).RN$Bridgeless === true) {
    return null;
  }
  const setEnabled = UIManager.setLayoutAnimationEnabledExperimental;
  return typeof setEnabled === 'function' ? setEnabled : null;
}

/** Switches on animated layout changes where the platform offers that switch. */
export function enableLayoutAnimations(): void {
  layoutAnimationSwitch()?.(true);
}

/** The root module's own step: Android above API level 20 only. */
export function enableAndroidLayoutAnimations(): void {
  if (platform() === 'android' && device.apiLevel() > 20) {
    enableLayoutAnimations();
  }
}
