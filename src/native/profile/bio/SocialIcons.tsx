// Simple marks of our own for the social buttons and the link rows.
import type {ComponentType} from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

/**
 * Equals the 20-unit viewBox of the platform marks, so at the default size one path unit is one
 * layout unit.
 */
export const SOCIAL_ICON_SIZE = 20;
export const LINK_ICON_SIZE = 16;

/**
 * Shared by the platform marks and LinkIcon, so changing it recolours the whole set; the play
 * triangle in YouTubeIcon has its own white.
 */
const INK = BRAND_COLORS.lowBlue;

type IconProps = {size?: number};

/**
 * The path sits on a fixed 20-unit grid and size sets only the drawn box, so a size of 40 doubles
 * the mark without touching the path.
 */
function FacebookIcon({size = SOCIAL_ICON_SIZE}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M11.5 18V11h2.3l.4-2.7h-2.7V6.6c0-.8.3-1.3 1.4-1.3h1.4V2.9a18 18 0 0 0-2-.1c-2.1 0-3.5 1.3-3.5 3.6v1.9H6.5V11h2.3v7z"
        fill={INK}
      />
    </Svg>
  );
}

/**
 * Strokes are centred on their outline: the frame runs from 2.5 to 17.5, and half of the 1.8
 * stroke takes it to 1.6 and 18.4, still inside the 20-unit box. A thicker stroke or a larger
 * frame can be clipped at the edge.
 */
function InstagramIcon({size = SOCIAL_ICON_SIZE}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect
        x={2.5}
        y={2.5}
        width={15}
        height={15}
        rx={4.5}
        stroke={INK}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={10} cy={10} r={3.4} stroke={INK} strokeWidth={1.8} fill="none" />
      <Circle cx={14.3} cy={5.7} r={1} fill={INK} />
    </Svg>
  );
}

function TikTokIcon({size = SOCIAL_ICON_SIZE}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M11 2.5h2.6c.2 2 1.5 3.3 3.4 3.5v2.6c-1.3 0-2.5-.4-3.4-1v5.2a4.6 4.6 0 1 1-4.6-4.6v2.7a1.9 1.9 0 1 0 2 1.9z"
        fill={INK}
      />
    </Svg>
  );
}

/**
 * The second part of the path runs the opposite way round to the first, which makes it a hole
 * under the default fill rule. Reversing either part would fill the bubble and swallow the two
 * bars, which have the same colour.
 */
function TwitchIcon({size = SOCIAL_ICON_SIZE}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M4 2.5 3 5.5v10.5h3.5v2h2l2-2h3l3.5-3.5v-10zm11.5 9-2 2h-3.5l-2 2v-2H5V4h10.5z"
        fill={INK}
      />
      <Rect x={9} y={6.5} width={1.6} height={4} fill={INK} />
      <Rect x={12.4} y={6.5} width={1.6} height={4} fill={INK} />
    </Svg>
  );
}

function TwitterIcon({size = SOCIAL_ICON_SIZE}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M18 5.2c-.6.3-1.2.4-1.9.5.7-.4 1.2-1 1.4-1.8-.6.4-1.3.6-2 .8a3.3 3.3 0 0 0-5.6 3A9.3 9.3 0 0 1 3.1 4.2a3.3 3.3 0 0 0 1 4.4c-.5 0-1-.2-1.5-.4 0 1.6 1.1 2.9 2.6 3.2-.5.1-1 .2-1.5.1.4 1.3 1.6 2.2 3.1 2.3A6.6 6.6 0 0 1 2 15.1 9.3 9.3 0 0 0 16.3 7v-.4c.7-.4 1.2-1 1.7-1.5z"
        fill={INK}
      />
    </Svg>
  );
}

/**
 * Later shapes paint over earlier ones, so the white triangle has to follow the plate.
 */
function YouTubeIcon({size = SOCIAL_ICON_SIZE}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={1.5} y={4} width={17} height={12} rx={3.5} fill={INK} />
      <Path d="M8.2 7.3v5.4l4.6-2.7z" fill={BRAND_COLORS.white} />
    </Svg>
  );
}

/** The mark of each platform the service names; other platforms get no button. */
export const SOCIAL_ICONS: Readonly<Record<string, ComponentType<IconProps>>> = {
  FACEBOOK: FacebookIcon,
  INSTAGRAM: InstagramIcon,
  TIKTOK: TikTokIcon,
  TWITCH: TwitchIcon,
  TWITTER: TwitterIcon,
  YOUTUBE: YouTubeIcon,
};

/**
 * Drawn on a 16-unit grid, unlike the platform marks. The two open strokes are the same half link
 * turned about the centre (8, 8), so an edit to one needs its mirror in the other. The stroke
 * scales too: 1.6 at size 16 becomes 2 at size 20.
 */
export function LinkIcon({size = LINK_ICON_SIZE}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M6.8 9.2a2.6 2.6 0 0 0 3.7 0l2.4-2.4a2.6 2.6 0 0 0-3.7-3.7l-.9.9M9.2 6.8a2.6 2.6 0 0 0-3.7 0L3.1 9.2a2.6 2.6 0 0 0 3.7 3.7l.9-.9"
        stroke={INK}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
