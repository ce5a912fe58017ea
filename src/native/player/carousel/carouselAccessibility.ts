// The outer view's accessibility: one adjustable element whose value is the page, moved a page
// at a time by the screen reader's increment and decrement.
import type {AccessibilityActionEvent, ViewProps} from 'react-native';

import type {CarouselAccessibilityProps, CarouselPages} from './carouselAccessibilityTypes';

export function carouselAccessibility(
  given: CarouselAccessibilityProps,
  {page, pages, goTo}: CarouselPages,
): ViewProps {
  return {
    ...given,
    accessibilityValue: pages > 0 ? {text: `${page + 1} of ${pages}`} : undefined,
    accessibilityActions: [{name: 'increment'}, {name: 'decrement'}],
    onAccessibilityAction: ({nativeEvent}: AccessibilityActionEvent) => {
      const next = nativeEvent.actionName === 'increment' ? page + 1 : page - 1;
      if (next >= 0 && next < pages) {
        goTo(next);
      }
    },
  };
}
