// Width and height breakpoints and the lookup shared by the theme and the static functions.

export type WidthBreakpoint =
  'phoneSmall' | 'phoneMedium' | 'phoneLarge' | 'tablet' | 'tabletLandscape';
export type HeightBreakpoint = 'subSix';
export type Breakpoint = WidthBreakpoint | HeightBreakpoint;

export type BreakpointRange<Name extends Breakpoint> = {
  name: Name;
  from: number;
  /** Upper bound; missing for none. Inclusive or exclusive depends on the table's user. */
  to?: number;
};

export type UpperBound = 'inclusive' | 'exclusive';

/** Values by breakpoint name; a missing entry falls back to the caller's default. */
export type BreakpointValues<T, Name extends Breakpoint = Breakpoint> = Partial<Record<Name, T>>;

/** The theme's width table; both bounds inclusive. */
export const THEME_WIDTH_BREAKPOINTS: readonly BreakpointRange<WidthBreakpoint>[] = [
  {name: 'phoneSmall', from: 1, to: 320},
  {name: 'phoneMedium', from: 375, to: 413},
  {name: 'phoneLarge', from: 414, to: 767},
  {name: 'tablet', from: 768, to: 1023},
  {name: 'tabletLandscape', from: 1024},
];

/** The static functions' width table; upper bounds exclusive. */
export const STATIC_WIDTH_BREAKPOINTS: readonly BreakpointRange<WidthBreakpoint>[] = [
  {name: 'phoneSmall', from: 1, to: 320},
  {name: 'phoneMedium', from: 375},
  {name: 'phoneLarge', from: 414},
  {name: 'tablet', from: 768},
  {name: 'tabletLandscape', from: 1024},
];

/** The static functions' height table; upper bounds exclusive. */
export const STATIC_HEIGHT_BREAKPOINTS: readonly BreakpointRange<HeightBreakpoint>[] = [
  {name: 'subSix', from: 1, to: 569},
];

/** The name of the last entry that holds `value`, or null when none does. */
export function findBreakpoint<Name extends Breakpoint>(
  table: readonly BreakpointRange<Name>[],
  value: number,
  upperBound: UpperBound,
): Name | null {
  let found: Name | null = null;
  for (const {name, from, to} of table) {
    const belowTop = to === undefined || (upperBound === 'inclusive' ? value <= to : value < to);
    if (value >= from && belowTop) {
      found = name;
    }
  }
  return found;
}

export function pickByBreakpoint<T, Name extends Breakpoint>(
  name: Name | null,
  defaultValue: T,
  values: BreakpointValues<T, Name>,
): T {
  if (name !== null && Object.prototype.hasOwnProperty.call(values, name)) {
    return values[name] as T;
  }
  return defaultValue;
}

type Size = {width: number; height: number};

/** Breakpoint names of one size, by exclusive upper bounds. */
export class ResponsiveBreakpoints {
  readonly widthBreakpoint: WidthBreakpoint | null;
  readonly heightBreakpoint: HeightBreakpoint | null;

  constructor(
    widths: readonly BreakpointRange<WidthBreakpoint>[],
    heights: readonly BreakpointRange<HeightBreakpoint>[],
    size: Size,
  ) {
    this.widthBreakpoint = findBreakpoint(widths, size.width, 'exclusive');
    this.heightBreakpoint = findBreakpoint(heights, size.height, 'exclusive');
  }

  width = <T>(defaultValue: T, values: BreakpointValues<T, WidthBreakpoint>): T =>
    pickByBreakpoint(this.widthBreakpoint, defaultValue, values);

  height = <T>(defaultValue: T, values: BreakpointValues<T, HeightBreakpoint>): T =>
    pickByBreakpoint(this.heightBreakpoint, defaultValue, values);
}
