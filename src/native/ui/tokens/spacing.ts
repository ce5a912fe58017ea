/** The fine distance scale, in points. */
export const spacing = {
  xxs: 4,
  xs: 7,
  s: 14,
  m: 21,
  l: 42,
  xl: 56,
} as const;

/** The margin scale that nearly every view uses for margins and paddings, in points. */
export const MOBILE_MARGINS = {
  xxs: 5,
  xs: 10,
  s: 15,
  m: 30,
  l: 40,
  xl: 50,
} as const;
