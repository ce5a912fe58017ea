// What loading the root module does before the root is built, in this order.
import {LogBox} from 'react-native';
import {enableFreeze} from 'react-native-screens';

import {startDevelopmentTools} from '@native/app/devTools';
import {IS_DEVELOPMENT_BUILD} from '@native/app/developmentBuild';
import {enableAndroidLayoutAnimations} from '@native/app/layoutAnimations';

export const IGNORED_DEVELOPER_WARNINGS = [
  'Cannot update a component (`GrowthBookConfig`) while rendering a different component (`Onboarding`)',
  'Require cycle:',
  'componentWillUpdate has been renamed',
];

/** Development tools need a development build and a development bundle alike. */
export function shouldStartDevelopmentTools(isDevelopmentBuild: boolean, isDevBundle: boolean) {
  return isDevelopmentBuild && isDevBundle;
}

export function prepareRootModule(): void {
  LogBox.ignoreLogs(IGNORED_DEVELOPER_WARNINGS);
  if (shouldStartDevelopmentTools(IS_DEVELOPMENT_BUILD, __DEV__)) {
    startDevelopmentTools();
  }
  enableAndroidLayoutAnimations();
  // Screens out of view keep their state but are not drawn again until they come back.
  enableFreeze(true);
}
