import {useDownloadedCount} from '@native/library/useDownloadedCount';
import {NavigationContext} from '@react-navigation/native';
import {useContext} from 'react';

import type {CallToAction} from './ErrorPageLayout';
import {ERROR_PAGE_TEXTS} from './texts';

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

/** "Go to Downloads", offered when shows are downloaded and a navigator can open them. */
export function useGoToDownloadsAction(): CallToAction | null {
  const navigation = useErrorPageNavigation();
  const downloads = useDownloadedCount();
  return downloads > 0 && navigation.canNavigate
    ? {
        text: ERROR_PAGE_TEXTS.goToDownloads,
        appearance: 'primary',
        onPress: navigation.goToDownloads,
      }
    : null;
}
