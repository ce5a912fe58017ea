// The hero's badge while the user is live: a red label with a white dot and "LIVE NOW".
import Svg, {Circle, Rect, Text} from 'react-native-svg';

export const LIVE_NOW_RED = '#D20442';
export const LIVE_NOW_LABEL_SIZE = {width: 93, height: 23} as const;

export function LiveNowLabel() {
  const {width, height} = LIVE_NOW_LABEL_SIZE;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      accessibilityLabel="LIVE NOW"
      testID="LiveNowLabel"
    >
      <Rect x={0} y={0} width={width} height={height} rx={3} fill={LIVE_NOW_RED} />
      <Circle cx={11.5} cy={11.5} r={4.5} fill="white" />
      <Text
        x={54}
        y={15.2}
        fill="white"
        fontSize={12}
        fontWeight="600"
        textAnchor="middle"
        textLength={64}
        lengthAdjust="spacingAndGlyphs"
      >
        LIVE NOW
      </Text>
    </Svg>
  );
}
