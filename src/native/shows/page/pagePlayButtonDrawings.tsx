// The page play button's 80 × 80 drawings, laid over its dark circle.
import {StyleSheet, View} from 'react-native';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {LoadingRingDrawing} from '@native/ui/drawings/PlayerDrawings';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {ICON_SIZE} from './scrollRanges';

const WHITE = BRAND_COLORS.white;
/**
 * Smaller than the 80 box in which styles.loading centres the ring, so the loading state takes up
 * the same space as the other drawings.
 */
const LOADING_RING_SIDE = 36;

/**
 * The viewBox is 80 units wide, as is ICON_SIZE, so one path unit equals one layout unit.
 */
const Drawing = ({children}: {children: React.ReactNode}) => (
  <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 80 80">
    {children}
  </Svg>
);

export function PlayIcon() {
  return (
    <Drawing>
      <Path
        fill={WHITE}
        d="M32 25.6c0-2 2.2-3.3 4-2.2l20.6 12.9a2.6 2.6 0 0 1 0 4.4L36 53.6c-1.8 1.1-4-.2-4-2.2z"
      />
    </Drawing>
  );
}

export function PauseIcon() {
  // The bars span x 28 to 36 and 44 to 52, evenly about the centre at 40, and y 25 to 55.
  return (
    <Drawing>
      <Rect fill={WHITE} x={28} y={25} width={8} height={30} rx={2} />
      <Rect fill={WHITE} x={44} y={25} width={8} height={30} rx={2} />
    </Drawing>
  );
}

export function LoadingIcon() {
  return (
    <View style={styles.loading}>
      <LoadingRingDrawing width={LOADING_RING_SIDE} height={LOADING_RING_SIDE} color={WHITE} />
    </View>
  );
}

/** A padlock in the subscription pink, for a show the viewer may not play. */
export function LockIcon() {
  // The pink circle fills the whole box and has to come first, because later shapes are painted
  // over it. The shackle ends at y 36, where the body begins.
  return (
    <Drawing>
      <Circle cx={40} cy={40} r={40} fill={BRAND_COLORS.highPink} />
      <Path
        d="M33 36v-5a7 7 0 0 1 14 0v5"
        fill="none"
        stroke={BRAND_COLORS.lowBlue}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect fill={BRAND_COLORS.lowBlue} x={28} y={36} width={24} height={19} rx={3} />
      <Circle cx={40} cy={45.5} r={2.5} fill={BRAND_COLORS.highPink} />
    </Drawing>
  );
}

const styles = StyleSheet.create({
  loading: {width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center'},
});
