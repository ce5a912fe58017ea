// The drawings laid over the tips' pictures: one in the middle for each kind of tip, and a corner
// mark telling a page from a video.
import type {ReactNode} from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

export const TIP_ICON_SIZE = 48;
const CORNER_SIZE = 22;

const LINE = {
  stroke: BRAND_COLORS.white,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

function Middle({children}: {children: ReactNode}) {
  return (
    <Svg width={TIP_ICON_SIZE} height={TIP_ICON_SIZE} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={BRAND_COLORS.highBlue} />
      {children}
    </Svg>
  );
}

export function UploadTipIcon() {
  return (
    <Middle>
      <Path {...LINE} d="M24 32V16M17 23l7-7 7 7M15 34h18" />
    </Middle>
  );
}

export function GoLiveTipIcon() {
  return (
    <Middle>
      <Circle cx={24} cy={24} r={4} fill={BRAND_COLORS.white} />
      <Path {...LINE} d="M17 17a10 10 0 0 0 0 14M31 17a10 10 0 0 1 0 14" />
    </Middle>
  );
}

export function ShareTipIcon() {
  return (
    <Middle>
      <Path {...LINE} d="M24 28V14M18 20l6-6 6 6M16 26v8h16v-8" />
    </Middle>
  );
}

export function StatsTipIcon() {
  return (
    <Middle>
      <Path {...LINE} d="M16 33V25M22 33V17M28 33v-11M34 33V20" />
    </Middle>
  );
}

export function PostsTipIcon() {
  return (
    <Middle>
      <Rect {...LINE} x={15} y={15} width={18} height={18} rx={3} />
      <Path {...LINE} d="M19 21h10M19 25h10M19 29h6" />
    </Middle>
  );
}

/** The corner mark of the tips that open a page. */
export function PageCornerIcon() {
  return (
    <Svg width={CORNER_SIZE} height={CORNER_SIZE} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={11} fill={BRAND_COLORS.white} />
      <Path
        d="M7 6h6l3 3v7H7z"
        stroke={BRAND_COLORS.lowBlue}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The corner mark of the video tips. */
export function VideoCornerIcon() {
  return (
    <Svg width={CORNER_SIZE} height={CORNER_SIZE} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={11} fill={BRAND_COLORS.white} />
      <Path d="M9 7v8l6-4z" fill={BRAND_COLORS.lowBlue} />
    </Svg>
  );
}
