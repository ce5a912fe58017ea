// Browser stand-in for react-native-svg's native touch-sound module (asked for on Android only).
const NativeSvgSoundModule = {
  playTouchSound: (): void => {},
};

export default NativeSvgSoundModule;
