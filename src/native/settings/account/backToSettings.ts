// After a saved change the form leaves for the settings home: back to it when it is in the stack,
// else it opens.
import {StackActions} from '@react-navigation/native';

import type {AppNavigation} from '@native/navigation/NavigationService';

export function backToSettings(navigation: AppNavigation, params?: object): void {
  const inStack = navigation.getState()?.routes.some(route => route.name === 'settings') ?? false;
  if (inStack) {
    navigation.dispatch(StackActions.popTo('settings', params));
  } else {
    navigation.navigate('settings', params);
  }
}
