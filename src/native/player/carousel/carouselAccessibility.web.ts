// In the browser an adjustable element is a slider, whose children may not be controls; the
// pages hold links and buttons, so the carousel is a labelled group there.
import type {ViewProps} from 'react-native';

import type {CarouselAccessibilityProps, CarouselPages} from './carouselAccessibilityTypes';

export function carouselAccessibility(
  given: CarouselAccessibilityProps,
  _pages: CarouselPages,
): ViewProps {
  return {role: 'group', 'aria-label': given.accessibilityLabel};
}
