import type {ViewProps} from 'react-native';

/** What the full player says of the carousel to assistive technology. */
export type CarouselAccessibilityProps = Pick<
  ViewProps,
  'accessible' | 'accessibilityLabel' | 'accessibilityHint' | 'accessibilityRole'
>;

export type CarouselPages = {page: number; pages: number; goTo: (page: number) => void};
