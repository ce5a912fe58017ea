import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {LiveLogoDrawing} from '@native/ui/drawings/PlayerDrawings';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {LiveLogoBox} from './MiniPlayer.styles';

type Props = {
  /** Laid over the box's own style. */
  styles?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  testID?: string;
};

/** The pink "LIVE" mark of live streams, used by the mini player and the live stream cards. */
export function LiveLogo({styles: boxStyle, width = 39, height = 19, testID}: Props) {
  return (
    <LiveLogoBox style={boxStyle} testID={testID}>
      <View style={styles.drawing}>
        <LiveLogoDrawing width={width} height={height} color={BRAND_COLORS.white} />
      </View>
    </LiveLogoBox>
  );
}

const styles = StyleSheet.create({drawing: {position: 'absolute'}});
