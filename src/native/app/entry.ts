// The one module the host runs first: registers the root under the name the host mounts.
import {AppRegistry} from 'react-native';

import RootComponent from './RootComponent';

export const ROOT_COMPONENT_NAME = 'RootPage';

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => RootComponent);
