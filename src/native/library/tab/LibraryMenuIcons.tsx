// The six drawings of the Library menu's rows, each ICON_DIMENSIONS square in the brand colour.
import type {ReactNode} from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

/**
 * The drawings use a 24-unit grid scaled to this size, so a stroke of 1.8 units comes out 1.8 × 20
 * / 24 = 1.5 wide.
 */
export const ICON_DIMENSIONS = 20;

/**
 * `fill: 'none'` leaves outlines, where SVG would otherwise fill with black. `as const` keeps
 * 'round' a literal type, as the shape props require.
 */
const STROKE = {
  stroke: BRAND_COLORS.lowBlue,
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/**
 * The shared frame; coordinates in its children are in viewBox units, not in screen units.
 */
function Icon({children, testID}: {children: ReactNode; testID: string}) {
  return (
    <Svg width={ICON_DIMENSIONS} height={ICON_DIMENSIONS} viewBox="0 0 24 24" testID={testID}>
      {children}
    </Svg>
  );
}

export function FavoritesIcon() {
  return (
    <Icon testID="LibraryFavoritesIcon">
      <Path
        {...STROKE}
        d="M12 20.5s-7.5-4.6-9.2-9.3C1.6 7.9 3.9 4.5 7.3 4.5c2 0 3.5 1.1 4.7 2.8 1.2-1.7 2.7-2.8 4.7-2.8 3.4 0 5.7 3.4 4.5 6.7-1.7 4.7-9.2 9.3-9.2 9.3z"
      />
    </Icon>
  );
}

export function SubscriptionsIcon() {
  return (
    <Icon testID="LibrarySubscriptionsIcon">
      <Rect {...STROKE} x={3} y={7} width={18} height={13} rx={2} />
      <Path
        {...STROKE}
        d="M6 4h12M12 10.5l1.4 2.8 3.1.4-2.2 2.2.5 3.1-2.8-1.5-2.8 1.5.5-3.1-2.2-2.2 3.1-.4z"
      />
    </Icon>
  );
}

/**
 * The arc starts at the left (3.5, 12) and runs through the bottom, right and top to (6, 6),
 * leaving a gap for the arrow's corner.
 */
export function HistoryIcon() {
  return (
    <Icon testID="LibraryHistoryIcon">
      <Path {...STROKE} d="M3.5 12a8.5 8.5 0 1 0 2.5-6M3.5 4v4h4" />
      <Path {...STROKE} d="M12 7.5V12l3 2" />
    </Icon>
  );
}

export function ListenLaterIcon() {
  return (
    <Icon testID="LibraryListenLaterIcon">
      <Circle {...STROKE} cx={12} cy={12} r={8.5} />
      <Path {...STROKE} d="M10 8.5v7l5.5-3.5z" />
    </Icon>
  );
}

/**
 * The third line ends at x = 10.5, which leaves room for the note's head, spanning 14 to 18.
 */
export function PlaylistsIcon() {
  return (
    <Icon testID="LibraryPlaylistsIcon">
      <Path {...STROKE} d="M3.5 6h12M3.5 11h12M3.5 16h7" />
      <Path {...STROKE} d="M18 9v8.5a2 2 0 1 1-2-2h2M18 9l3-1" />
    </Icon>
  );
}

/**
 * The shaft ends at y = 14.5, exactly where the arrowhead's two strokes meet.
 */
export function DownloadsIcon() {
  return (
    <Icon testID="LibraryDownloadsIcon">
      <Path {...STROKE} d="M12 3.5v11M7.5 10l4.5 4.5 4.5-4.5M4 19.5h16" />
    </Icon>
  );
}
