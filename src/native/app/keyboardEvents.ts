// The soft keyboard's show and hide events: "keyboardWill*" on iOS, "keyboardDid*" on Android.
import {Keyboard} from 'react-native';

export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

/** Listens for one keyboard event; the result's remove() stops listening. */
export function addKeyboardListener(
  name: KeyboardEventName,
  listener: () => void,
): {remove: () => void} {
  return Keyboard.addListener(name, listener);
}
