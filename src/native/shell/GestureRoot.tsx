// The root view of the gesture system, which every gesture below it needs.
export {GestureHandlerRootView as GestureRoot} from 'react-native-gesture-handler';
