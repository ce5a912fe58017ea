// The places the stand-ins of the live page hold until their owners fill them.
import {StyleSheet} from 'react-native';

export const standInStyles = StyleSheet.create({
  fill: {flex: 1},
  hairline: {height: 1},
});
