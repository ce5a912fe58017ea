// In the browser the gesture system's root is a plain view that marks its subtree as rooted; the
// gesture library itself loads with the first screen that uses a gesture.
import type {ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
// The package's own context, by path: its index would load the whole gesture system.
import GestureHandlerRootViewContext from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';

export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <GestureHandlerRootViewContext.Provider value>
      <View style={style}>{children}</View>
    </GestureHandlerRootViewContext.Provider>
  );
}
