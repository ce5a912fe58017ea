// The gesture package ships this module's types under lib/typescript only.
declare module 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext' {
  import type {Context} from 'react';

  const GestureHandlerRootViewContext: Context<boolean>;
  export default GestureHandlerRootViewContext;
}
