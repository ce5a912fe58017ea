// The live page's safe area: on Android the forced top inset, on iOS the device's own insets.
import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {SafeAreaView, type Edge} from 'react-native-safe-area-context';

import {forceInset} from './forceInset';

const SIDES_AND_BOTTOM: readonly Edge[] = ['left', 'right', 'bottom'];
const ALL_EDGES: readonly Edge[] = ['top', 'left', 'right', 'bottom'];

type Props = {style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode};

export function LiveSafeArea({style, testID, children}: Props) {
  return (
    <SafeAreaView
      edges={forceInset ? SIDES_AND_BOTTOM : ALL_EDGES}
      style={[style, forceInset ? {paddingTop: forceInset.top} : null]}
      testID={testID}
    >
      {children}
    </SafeAreaView>
  );
}
