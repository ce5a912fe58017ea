// The browser has no native animation driver. React Native for Web runs every animation in
// JavaScript anyway, but warns once that `useNativeDriver` cannot be honoured; the phone's code asks
// for it on purpose, so the browser host answers "no" to it without the warning.
import * as helper from '../../../node_modules/react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper.js';

export * from '../../../node_modules/react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper.js';

export function shouldUseNativeDriver(_config: {useNativeDriver?: boolean}): boolean {
  return false;
}

// The helper object keeps its lazy members (a getter), with the one answer changed.
const original = helper.default as object;
export default Object.defineProperties(
  {},
  {
    ...Object.getOwnPropertyDescriptors(original),
    shouldUseNativeDriver: {value: shouldUseNativeDriver},
  },
);
