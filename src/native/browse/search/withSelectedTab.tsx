import type {ComponentType} from 'react';

import {
  useNavigation,
  useRoute,
  type NavigationInjectedProps,
} from '@native/navigation/NavigationService';
import {nameOf, wraps} from '@native/ui/wrappers/wraps';

export type SelectedTabProps = {selectedTab: string};

/**
 * Gives `View` the route's `selectedTab` ("shows" when absent). The route is read here, not taken
 * from above, so a tab press reaches the view even where the inputs from above are held back.
 */
export function withSelectedTab<P extends SelectedTabProps & Partial<NavigationInjectedProps>>(
  View: ComponentType<P>,
) {
  function WithSelectedTab(props: Omit<P, keyof SelectedTabProps | keyof NavigationInjectedProps>) {
    const navigation = useNavigation();
    const route = useRoute<'browse'>();
    const selectedTab = route.params?.selectedTab ?? 'shows';
    return (
      <View {...(props as P)} navigation={navigation} route={route} selectedTab={selectedTab} />
    );
  }
  return wraps(View, WithSelectedTab, `withSelectedTab(${nameOf(View)})`);
}
