import {shortTimeSince, timeSince} from '@native/ui/format/timeSince';
import {responsive} from '@native/ui/theme/responsive';

/**
 * How long ago a feed item happened, as its header shows it: the fuller text on windows of tablet
 * width at start-up, the compact one on every narrower window.
 */
export const feedItemTimeSince: (date: string | null | undefined) => string = responsive(
  shortTimeSince,
  {tablet: timeSince, tabletLandscape: timeSince},
);
