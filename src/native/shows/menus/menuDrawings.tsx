// The menus' own icons: share, the downloaded show, and the three toggles of the show menu, filled
// highBlue while on.
import Svg, {Path} from 'react-native-svg';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

const SIZE = 24;
const toggledColor = (isToggled?: boolean) =>
  isToggled ? BRAND_COLORS.highBlue : BRAND_COLORS.lowBlue;

function Icon({d, color, filled}: {d: string; color: string; filled?: boolean}) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d={d}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

const HEART =
  'M12 20.6l-1.3-1.2C6 15.2 3 12.4 3 8.9 3 6.1 5.2 4 7.9 4c1.6 0 3.1.7 4.1 1.9C13 4.7 14.5 4 16.1 4 18.8 4 21 6.1 21 8.9c0 3.5-3 6.3-7.7 10.5L12 20.6z';
const REPOST = 'M4 10V8a3 3 0 0 1 3-3h11l-3-3M20 14v2a3 3 0 0 1-3 3H6l3 3';
const CLOCK = 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v5l3 2';
const SHARE = 'M12 3v12M7 8l5-5 5 5M5 13v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6';
const PLAYLIST = 'M4 6h12M4 11h12M4 16h7M18 13v7M14.5 16.5h7';
const DOWNLOADED = 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM8 12l3 3 5-6';

export type ToggleIconProps = {isToggled?: boolean};

export function Favorites({isToggled}: ToggleIconProps) {
  return <Icon d={HEART} color={toggledColor(isToggled)} filled={isToggled} />;
}

export function Repost({isToggled}: ToggleIconProps) {
  return <Icon d={REPOST} color={toggledColor(isToggled)} />;
}

export function ListenLaterIcon({isToggled}: ToggleIconProps) {
  return <Icon d={CLOCK} color={toggledColor(isToggled)} />;
}

export function ShareIcon() {
  return <Icon d={SHARE} color={BRAND_COLORS.lowBlue} />;
}

export function DownloadedShowIcon() {
  return <Icon d={DOWNLOADED} color={BRAND_COLORS.highBlue} />;
}

/** The show menu's "Add to Playlist" row, in the design's near-black. */
export function PlaylistIcon() {
  return <Icon d={PLAYLIST} color="#171C2B" />;
}

const NEW_PLAYLIST = 'M4 6h12M4 11h12M4 16h7M18 13v7M14.5 16.5h7';
const ADD = 'M12 5v14M5 12h14';
const IN_PLAYLIST = 'M5 12.5l4.5 4.5L19 7.5';

/** "Create New" in the playlist section. */
export function NewPlaylistIcon() {
  return <Icon d={NEW_PLAYLIST} color={BRAND_COLORS.lowBlue} />;
}

/** A playlist row: a plus while the show is not in it, a tick once it is. */
export function PlaylistToggleIcon({isToggled}: ToggleIconProps) {
  return <Icon d={isToggled ? IN_PLAYLIST : ADD} color={toggledColor(isToggled)} />;
}
