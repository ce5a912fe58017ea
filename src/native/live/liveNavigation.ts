// Ways off the live page: back to what lies below, or to the Live tab when nothing does.
import {NavigationService, type AppNavigation} from '@native/navigation/NavigationService';

/** Opens "Main" on its "Live" tab, through the nested navigate that reaches it from the modal. */
export function navigateToLiveTab(): void {
  NavigationService.navigate('Main', {screen: 'Live'});
}

/** Goes back when a screen lies below the page, else starts the app again on the Live tab. */
export function closeLivePage(navigation: AppNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    NavigationService.resetNavigatorToLiveTab();
  }
}
