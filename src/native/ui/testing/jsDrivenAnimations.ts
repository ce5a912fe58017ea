// Jest's native animated module ends native-driven runs at once, leaving their values behind.
// With this in place of the helper, those runs step in JS on the fake timers and can be watched:
//   jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
//     require('<path>/testing/jsDrivenAnimations').animatedHelperDrivenInJs(),
//   );
type Helper = {default: {shouldUseNativeDriver: (config: unknown) => boolean}};

export function animatedHelperDrivenInJs(): Helper {
  const actual = jest.requireActual<Helper>(
    'react-native/src/private/animated/NativeAnimatedHelper',
  );
  actual.default.shouldUseNativeDriver = () => false;
  return actual;
}
