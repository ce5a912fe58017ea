import {NavigationContext} from '@react-navigation/native';
import {useContext} from 'react';

export const DOWNLOADS_ROUTE = 'downloads';

/**
 * What the pages may do with the navigator that holds them. A page drawn outside any navigator
 * (the root's boundary) can neither go back nor open the downloads.
 */
export function useErrorPageNavigation() {
  const navigation = useContext(NavigationContext);
  return {
    canNavigate: navigation !== undefined,
    canGoBack: navigation?.canGoBack() ?? false,
    /** The navigator holding the page has a single route name: there is nowhere to go back to. */
    singleRoute: (navigation?.getState()?.routeNames?.length ?? 1) === 1,
    goBack: () => navigation?.goBack(),
    goToDownloads: () => navigation?.navigate(DOWNLOADS_ROUTE, {}),
  };
}
