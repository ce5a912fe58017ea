// The module the host runs first. Order matters: the gesture system, then the toolkit and the
// crash reporter (which names the release as it loads), then the root module, then reporting
// starts, and only then is the root registered.
import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';
import './randomValues';

import {AppRegistry} from 'react-native';

import {init} from './crashReporter';
import {enableLayoutAnimations} from './layoutAnimations';
import {CRASH_REPORT_DSN} from './settings/settings';
import {WrappedRoot} from './WrappedRoot';

export const ROOT_COMPONENT_NAME = 'RootPage';

init({dsn: CRASH_REPORT_DSN});
enableLayoutAnimations();
AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => WrappedRoot);
