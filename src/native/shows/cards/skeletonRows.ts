// How many skeleton cards fill a list while it loads, by the window's width class at start.
import {responsive} from '@native/ui/theme/responsive';

/** Narrow phones and windows in no class: 8; large phones 11; tablets 20, or 12 in landscape. */
export const SKELETON_ROW_COUNT: number = responsive(8, {
  phoneLarge: 11,
  tablet: 20,
  tabletLandscape: 12,
});

/** The count asked for, or the window's count when none (or 0) is given. */
export const skeletonRows = (howMany?: number) => howMany || SKELETON_ROW_COUNT;
