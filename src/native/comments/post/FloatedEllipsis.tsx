// A row whose left text gives way, cut with an ellipsis, so the element at its right stays whole
// right after it.
import type {ReactNode} from 'react';
import {type StyleProp, StyleSheet, Text, type TextStyle, View} from 'react-native';

type Props = {
  left: string;
  right: ReactNode;
  leftStyle?: StyleProp<TextStyle>;
  /** Wins over `leftStyle`. */
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

export function FloatedEllipsis({left, right, leftStyle, style, numberOfLines = 1}: Props) {
  return (
    <View style={styles.row} testID="FloatedEllipsis">
      <Text
        style={[styles.left, style ?? leftStyle]}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        testID="FloatedEllipsis__Left"
      >
        {left}
      </Text>
      <View style={styles.right} testID="FloatedEllipsis__Right">
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0},
  left: {flexShrink: 1},
  right: {flexShrink: 0},
});
