// The module the host runs first. Order matters: the gesture system, then the toolkit and the
// crash reporter (which names the release as it loads), then the root module, then reporting
// starts, and only then is the root registered.
import './gestureHandlerEntry';
import './urlPolyfill';
import '@native/app/randomValues';

import {AppRegistry} from 'react-native';

import {init} from '@native/app/crashReporter';
import {enableLayoutAnimations} from '@native/app/layoutAnimations';
import {CRASH_REPORT_DSN} from '@native/app/settings/settings';
import {startStartupReads} from './startupReads';
import {WrappedRoot} from './WrappedRoot';

export const ROOT_COMPONENT_NAME = 'RootPage';

init({dsn: CRASH_REPORT_DSN});
startStartupReads();
enableLayoutAnimations();
AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => WrappedRoot);
