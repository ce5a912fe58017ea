// The small drawings of the show cards: lock, repost, statistic icons and the two badges.
import {View} from 'react-native';
import Svg, {Circle, Path, Rect, Text as SvgText} from 'react-native-svg';

import {ExclusiveBadgeDrawing} from '@native/ui/backgrounds/ExclusiveBadgeDrawing';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {DMSansSemi} from '@native/ui/typography/fonts';

const STAT_ICON_HEIGHT = 11;

/** The padlock before the title of a show the viewer may not play. */
export function ShowCardLockIcon() {
  return (
    <Svg width={10} height={12} viewBox="0 0 10 12" testID="ShowCardLockIcon">
      <Path
        fill={BRAND_COLORS.lowBlue}
        fillRule="evenodd"
        d="M2.2 5V3.6a2.8 2.8 0 0 1 5.6 0V5H9a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm1.4 0h2.8V3.6a1.4 1.4 0 0 0-2.8 0z"
      />
    </Svg>
  );
}

/** Two arrows chasing each other: the show reached the list as a repost. */
export function ShowCardRepostIcon() {
  return (
    <Svg width={18} height={13} viewBox="0 0 18 13" testID="ShowCardRepostIcon">
      <Path
        fill="none"
        stroke={BASE_COLORS.base70}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M3.5 9V4a1.5 1.5 0 0 1 1.5-1.5h7M10 .8l2.2 1.7L10 4.2M14.5 4v5A1.5 1.5 0 0 1 13 10.5H6M8 8.8l-2.2 1.7L8 12.2"
      />
    </Svg>
  );
}

/** A clock face: the show's length. */
export function ShowCardAudioLengthIcon() {
  return (
    <Svg width={STAT_ICON_HEIGHT} height={STAT_ICON_HEIGHT} viewBox="0 0 11 11">
      <Circle cx={5.5} cy={5.5} r={4.7} fill="none" stroke={BASE_COLORS.base70} strokeWidth={1.2} />
      <Path
        d="M5.5 3v2.7l1.8 1.2"
        fill="none"
        stroke={BASE_COLORS.base70}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A play triangle: how often the show was played. */
export function ShowCardPlayCountIcon() {
  return (
    <Svg width={9} height={STAT_ICON_HEIGHT} viewBox="0 0 9 11">
      <Path
        d="M1 1.2v8.6a.6.6 0 0 0 .9.5l6.6-4.3a.6.6 0 0 0 0-1L1.9.7A.6.6 0 0 0 1 1.2z"
        fill={BASE_COLORS.base70}
      />
    </Svg>
  );
}

/** A speech bubble: the show's comments. */
export function ShowCardCommentCountIcon() {
  return (
    <Svg width={12} height={STAT_ICON_HEIGHT} viewBox="0 0 12 11">
      <Path
        d="M2 1h8a1.2 1.2 0 0 1 1.2 1.2v4.6A1.2 1.2 0 0 1 10 8H5.2L2.6 10V8H2A1.2 1.2 0 0 1 .8 6.8V2.2A1.2 1.2 0 0 1 2 1z"
        fill="none"
        stroke={BASE_COLORS.base70}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The outlined "PROMOTED" pill, 75 × 17. */
export function ShowCardPromotedBadge() {
  return (
    <Svg width={75} height={17} viewBox="0 0 75 17" testID="ShowCardPromotedBadge">
      <Rect x={0.5} y={0.5} width={74} height={16} rx={8} fill="none" stroke={BASE_COLORS.base70} />
      <SvgText
        x={37.5}
        y={11.6}
        fontSize={8.5}
        fontFamily={DMSansSemi}
        fontWeight="600"
        letterSpacing={0.8}
        fill={BASE_COLORS.base70}
        textAnchor="middle"
      >
        PROMOTED
      </SvgText>
    </Svg>
  );
}

/** The "EXCLUSIVE" pill of the subscription shows, 74 × 18. */
export function ShowCardExclusiveBadge() {
  return (
    <View testID="ShowCardExclusiveBadge">
      <ExclusiveBadgeDrawing width={74} height={18} white={false} />
    </View>
  );
}
