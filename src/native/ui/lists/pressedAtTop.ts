import type {View} from 'react-native';

/**
 * Whether every scroll view between the pressed element and `box` is at its top, so that a drag
 * down from there pulls rather than scrolls. Walking up from the press finds the scroll view
 * however many wrappers (a refresh control, a moving layer) sit around it.
 */
export function pressedAtTop(target: unknown, box: View | null): boolean {
  const boxNode = box as unknown as HTMLElement | null;
  for (
    let node = target as HTMLElement | null | undefined;
    node && node !== boxNode;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) {
      return false;
    }
  }
  return true;
}
