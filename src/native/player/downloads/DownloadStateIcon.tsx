// The icon of a show's download state: the download arrow, the ring of a download under way or
// the downloaded mark, at the size and in the colours of its appearance.
import {type StyleProp, View, type ViewStyle} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import {BRAND_COLORS, COLORS} from '@native/ui/tokens/colors';

import {DownloadProgressCircle} from './DownloadProgressCircle';
import {DOWNLOAD_STATE_CODE, type DownloadState} from './downloadStateCode';

/**
 * One appearance: a square size and a colour for each group of states. Five codes and the missing
 * state share four colours, because queued uses `downloading` and no state uses `streamOnly`.
 */
type Look = {
  size: number;
  downloading: string;
  downloaded: string;
  error: string;
  streamOnly: string;
};

/**
 * The arrow is still laid out at its full size but cannot be seen: a `small-high-blue` icon for a
 * stream-only show keeps its 14 by 14 space, so nothing shifts when a ring takes its place.
 */
const TRANSPARENT = 'transparent';

/**
 * `satisfies` checks that each entry has all the fields of `Look` while keeping the literal keys,
 * from which the appearance type is derived. Annotating the table as a plain record would widen
 * that type to any string.
 */
export const DOWNLOAD_STATE_ICON_LOOKS = {
  'large-high-blue': {
    size: 24,
    downloading: BRAND_COLORS.highBlue,
    downloaded: BRAND_COLORS.highBlue,
    error: COLORS.pink.mid,
    streamOnly: BRAND_COLORS.white,
  },
  'large-violet': {
    size: 24,
    downloading: COLORS.violet.light,
    downloaded: COLORS.violet.light,
    error: COLORS.pink.mid,
    streamOnly: BRAND_COLORS.white,
  },
  'small-high-blue': {
    size: 14,
    downloading: BRAND_COLORS.highBlue,
    downloaded: BRAND_COLORS.highBlue,
    error: COLORS.pink.mid,
    streamOnly: TRANSPARENT,
  },
  medium: {
    size: 16,
    downloading: BRAND_COLORS.highBlue,
    downloaded: BRAND_COLORS.highBlue,
    error: COLORS.pink.mid,
    streamOnly: BRAND_COLORS.white,
  },
  'small-white': {
    size: 12,
    downloading: BRAND_COLORS.white,
    downloaded: BRAND_COLORS.white,
    error: COLORS.pink.mid,
    streamOnly: TRANSPARENT,
  },
  'large-low-blue': {
    size: 24,
    downloading: BRAND_COLORS.lowBlue,
    downloaded: BRAND_COLORS.highBlue,
    error: COLORS.pink.mid,
    streamOnly: BRAND_COLORS.lowBlue,
  },
} as const satisfies Record<string, Look>;

export type DownloadStateIconAppearance = keyof typeof DOWNLOAD_STATE_ICON_LOOKS;

export type DownloadStateIconProps = {
  appearance?: DownloadStateIconAppearance;
  state: DownloadState | null | undefined;
  style?: StyleProp<ViewStyle>;
  /** Set on the downloaded mark. */
  testID?: string;
};

export const ARROW_DRAWING = 'M11 3h2v10.2l3.6-3.6 1.4 1.4-6 6-6-6 1.4-1.4 3.6 3.6z M5 19h14v2H5z';
/**
 * A disc of radius 11 followed by a tick inside it. Under the even-odd rule in `Drawing` the tick
 * becomes a hole showing the background, so the mark needs only one colour.
 */
export const DOWNLOADED_DRAWING =
  'M12 1a11 11 0 1 1 0 22a11 11 0 1 1 0-22z M10.2 15.6l-3.8-3.8 1.4-1.4 2.4 2.4 6-6 1.4 1.4z';

/**
 * Scales a path in 24-unit coordinates to the size: at 12, each unit of the path is half a unit on
 * screen.
 */
function Drawing({size, color, path}: {size: number; color: string; path: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} fillRule="evenodd" d={path} />
    </Svg>
  );
}

/** The icon of a show's download state, drawn at its appearance's size and colours. */
export function DownloadStateIcon({
  appearance = 'large-high-blue',
  state,
  style,
  testID,
}: DownloadStateIconProps) {
  // The default parameter covers only undefined; this lookup also catches a name that is not in
  // the table at run time.
  const look: Look =
    DOWNLOAD_STATE_ICON_LOOKS[appearance] ?? DOWNLOAD_STATE_ICON_LOOKS['large-high-blue'];
  // Until the store has answered, the icon looks just like that of a stream-only show.
  if (!state) {
    return (
      <View style={style}>
        <Drawing size={look.size} color={look.streamOnly} path={ARROW_DRAWING} />
      </View>
    );
  }
  switch (state.code) {
    case DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE:
      return (
        <View style={style} testID={testID}>
          <Drawing size={look.size} color={look.downloaded} path={DOWNLOADED_DRAWING} />
        </View>
      );
    // A queued show draws the ring as well, with whatever progress its record holds. The size is
    // passed for both sides because the ring would otherwise fall back to 24.
    case DOWNLOAD_STATE_CODE.DOWNLOADING:
    case DOWNLOAD_STATE_CODE.QUEUED:
      return (
        <View style={style}>
          <DownloadProgressCircle
            progress={state.progress}
            fill={look.downloading}
            width={look.size}
            height={look.size}
          />
        </View>
      );
    case DOWNLOAD_STATE_CODE.STREAM_ONLY:
      return (
        <View style={style}>
          <Drawing size={look.size} color={look.streamOnly} path={ARROW_DRAWING} />
        </View>
      );
    // Same arrow as for stream only; just the colour tells a failure apart.
    case DOWNLOAD_STATE_CODE.ERROR:
      return (
        <View style={style}>
          <Drawing size={look.size} color={look.error} path={ARROW_DRAWING} />
        </View>
      );
    default:
      // a code this client does not know
      return null;
  }
}
