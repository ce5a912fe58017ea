// Read by the web type-check only (tsconfig.web.json maps react-native-svg here). The package's web
// declarations type an element's `style` as an iterable, though its web build takes style objects
// and arrays as the phone does, so the drawing root keeps the phone's declaration.
export * from 'react-native-svg/lib/typescript/ReactNativeSVG';
export {default, default as Svg} from 'react-native-svg/lib/typescript/elements/Svg';
