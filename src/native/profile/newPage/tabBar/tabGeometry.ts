// The tab bar's maths: where the bar rests for each tab and where the pill sits on each tab.
import {LOZENGE_CORNER_RADIUS} from './Lozenge';

/** A tab's left edge and width, relative to the bar's content. */
export type TabPosition = {x: number; width: number};

/**
 * The bar's resting offsets, one per tab: the first tab at 0, the last at `scrollRange`, those
 * between in proportion to their distance from the first.
 */
export function snapOffsetsFor(
  tabPositions: readonly TabPosition[],
  scrollRange: number,
): number[] {
  if (tabPositions.length === 0) {
    return [];
  }
  const x0 = tabPositions[0].x;
  const span = tabPositions[tabPositions.length - 1].x - x0;
  return tabPositions.map(({x}) => {
    const offset = Math.round(((x - x0) / span) * scrollRange);
    // a single tab (or tabs all at one place) divides by 0
    return Number.isFinite(offset) ? offset : 0;
  });
}

/** The pill's left edge over each tab: the label box widened by the pill's rounded end. */
export function lozengePositionsFor(tabPositions: readonly TabPosition[]): number[] {
  return tabPositions.map(({x}) => x - LOZENGE_CORNER_RADIUS);
}

export function lozengeWidthsFor(tabPositions: readonly TabPosition[]): number[] {
  return tabPositions.map(({width}) => width);
}

/** The pill follows the bar's offset through the points (snap offset i, value i), clamped. */
export function followScrollInterpolation(
  snapOffsets: readonly number[],
  values: readonly number[],
) {
  return {
    inputRange: [...snapOffsets],
    outputRange: [...values],
    extrapolate: 'clamp' as const,
  };
}

/** The tab the resting pill shows: the remembered one while the bar has it, else the first. */
export function restingTabIndex(rememberedIndex: number | undefined, tabCount: number): number {
  return rememberedIndex !== undefined && rememberedIndex >= 0 && rememberedIndex < tabCount
    ? rememberedIndex
    : 0;
}
