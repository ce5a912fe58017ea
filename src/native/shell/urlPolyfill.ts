// React Native's URL lacks most of the standard; the polyfill completes it.
import 'react-native-url-polyfill/auto';
