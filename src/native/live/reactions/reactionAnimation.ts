import {Easing} from 'react-native';

/** Timings and curves of one floating bubble. */
export const ANIMATION = {
  DURATION: 3000,
  OPACITY_DURATION: 2500,
  EASING: {
    IN_OUT: Easing.inOut(Easing.cubic),
    BEZIER: Easing.bezier(0.12, 0.01, 0, 0.99),
  },
} as const;

/** Pixel offsets from a bubble's resting place; MAX is the larger shift, to the left. */
export const POSITION = {
  HORIZONTAL: {START: -15, MIN: -15, MAX: -150},
  VERTICAL: {START: 0, END: -350},
} as const;

/** A whole number of pixels from MAX to MIN, drawn at random. */
export const randomHorizontalOffset = (): number =>
  Math.round(
    Math.random() * (POSITION.HORIZONTAL.MAX - POSITION.HORIZONTAL.MIN) + POSITION.HORIZONTAL.MIN,
  );
