// The browser has no soft keyboard and the toolkit sends no keyboard events: a text field that
// takes the focus stands for the keyboard showing, and one that loses it for the keyboard hiding.
export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable);

export function addKeyboardListener(
  name: KeyboardEventName,
  listener: () => void,
): {remove: () => void} {
  const showing = name === 'keyboardWillShow' || name === 'keyboardDidShow';
  const onFocus = (event: FocusEvent) => {
    if (isTextField(event.target)) {
      listener();
    }
  };
  const type = showing ? 'focusin' : 'focusout';
  document.addEventListener(type, onFocus);
  return {remove: () => document.removeEventListener(type, onFocus)};
}
