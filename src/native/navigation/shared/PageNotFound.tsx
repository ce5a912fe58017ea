import {useNavigation, useRoute} from '../NavigationService';

import {logEvent} from '@native/app/analytics/productAnalytics';
import {EmptyState} from '@native/ui/typography/EmptyState';

import {GoBackText, GoBackTouchable} from './PageNotFound.styles';

/** The page of a route or record that does not exist; logs each time it is drawn. */
export function PageNotFound() {
  const route = useRoute();
  const navigation = useNavigation();
  logEvent('error_page_not_found_displayed', {route: {key: route.key, name: route.name}});
  return (
    <EmptyState title="Not Found" subTitle="This page cannot be found. It may have been deleted.">
      <GoBackTouchable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <GoBackText>Go back</GoBackText>
      </GoBackTouchable>
    </EmptyState>
  );
}

export const PageNotFoundWithNavBar = PageNotFound;
