import {StyleSheet, useWindowDimensions} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

const BAND_COLORS = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.5)', 'rgba(255,255,255,0)'];
const START = {x: 0, y: 1};
const END = {x: 1, y: 1};

type Props = {
  /** 0 to 1: one window width off the left edge at 0, at the right edge at 1. */
  position: number;
};

/** The band of light that sweeps across a loading skeleton. */
export function LoadingStateGradient({position}: Props) {
  const {width} = useWindowDimensions();
  return (
    <LinearGradient
      testID="LoadingStateGradient"
      colors={BAND_COLORS}
      start={START}
      end={END}
      style={[styles.band, {left: position * 2 * width - width, width}]}
    />
  );
}

const styles = StyleSheet.create({
  band: {position: 'absolute', top: 0, bottom: 0},
});
