// The row of result tabs over the search results; the chosen tab is the route's `selectedTab`.
import {useMemo} from 'react';

import type {AppNavigation} from '@native/navigation/NavigationService';
import {Tabs, type TabDescription} from '@native/profile/Tabs';
import {
  InteractionHandledComponent,
  type InteractionHandledProps,
} from '@native/ui/wrappers/InteractionHandledComponent';
import {ButtonMedium} from '@native/ui/typography/text';

import {withSelectedTab} from './withSelectedTab';

export const SEARCH_TABS = [
  {id: 'shows', label: 'Shows'},
  {id: 'users', label: 'Users'},
  {id: 'tags', label: 'Tags'},
] as const;

type Props = {navigation: AppNavigation; selectedTab: string} & InteractionHandledProps;

export function SearchResultTabsView({navigation, selectedTab}: Props) {
  const tabs = useMemo<TabDescription[]>(
    () =>
      SEARCH_TABS.map(({id, label}) => ({
        id,
        label: <ButtonMedium>{label}</ButtonMedium>,
        // merged into the route's parameters, so the term stays
        onPress: () => navigation.setParams({selectedTab: id}),
      })),
    [navigation],
  );
  return <Tabs tabs={tabs} selected={selectedTab} testID="SearchResultTabs" />;
}

export const SearchResultTabs = withSelectedTab(InteractionHandledComponent(SearchResultTabsView));
