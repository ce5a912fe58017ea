import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {View} from 'react-native';

import {MiniPlayerSlot} from '@native/player/MiniPlayerSlot';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {SafeArea, Tab} from './TabBar.styles';
import {TabIcon, type TabRoute} from './TabIcon';
import {preloadRoute} from '@native/navigation/routes/routePreloading';
import type {RouteName} from '@native/navigation/routes/routeParams';
import {isTabName, TAB_ITEMS, type TabName} from '@native/navigation/tabs/tabTable';

const SAFE_EDGES = ['right', 'left', 'bottom'] as const;
const SELECTED = {selected: true};
const NOT_SELECTED = {};

/** The first screen of each tab's stack, fetched as soon as a finger lands on the tab. */
const TAB_FIRST_ROUTES: Readonly<Record<TabName, RouteName>> = {
  Home: 'home',
  Library: 'library',
  Browse: 'browse',
  Live: 'live',
};

const onTabPressIn = ({route}: {route: TabRoute}) => {
  if (isTabName(route.name)) {
    preloadRoute(TAB_FIRST_ROUTES[route.name]);
  }
};

/** The bottom tab bar: the mini player above a row of one button per tab. */
export function TabBar({state, descriptors, navigation}: BottomTabBarProps) {
  const focusedKey = state.routes[state.index]?.key;

  const onTabPress = ({route}: {route: TabRoute}) => {
    const event = navigation.emit({type: 'tabPress', target: route.key, canPreventDefault: true});
    // The focused tab's own stack answers its press (back to its first screen).
    if (route.key !== focusedKey && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params);
    }
  };

  const onTabLongPress = ({route}: {route: TabRoute}) => {
    navigation.emit({type: 'tabLongPress', target: route.key});
  };

  return (
    <View>
      <MiniPlayerSlot />
      <SafeArea edges={SAFE_EDGES}>
        <Tab accessibilityRole="tablist">
          {state.routes.map((route, index) => {
            const {options} = descriptors[route.key];
            const focused = index === state.index;
            const tintColor = focused
              ? options.tabBarActiveTintColor
              : options.tabBarInactiveTintColor;
            return (
              <TabIcon
                key={`tab-${index}`}
                route={route}
                tintColor={tintColor ?? BRAND_COLORS.white}
                onTabPress={onTabPress}
                onTabLongPress={onTabLongPress}
                onTabPressIn={onTabPressIn}
                accessible
                // a tab of the row's tab list: the role that may say which one is chosen
                accessibilityRole="tab"
                accessibilityState={focused ? SELECTED : NOT_SELECTED}
                accessibilityLabel={
                  isTabName(route.name) ? TAB_ITEMS[route.name].accessibilityLabel : undefined
                }
              />
            );
          })}
        </Tab>
      </SafeArea>
    </View>
  );
}
