import {type BottomTabBarProps, createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import type {NavigatorScreenParams, ParamListBase} from '@react-navigation/native';

import {LiveStack} from '../stacks/LiveStack';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {BrowseStack} from '../stacks/BrowseStack';
import {HomeStack} from '../stacks/HomeStack';
import {LibraryStack} from '../stacks/LibraryStack';
import {TabBar} from './TabBar';
import type {TabName} from '@native/navigation/tabs/tabTable';

/** A tab opens at its stack's first screen, or at a screen of its stack given by name. */
export type MainTabParamList = Record<TabName, NavigatorScreenParams<ParamListBase> | undefined>;

export type MainScreenParams = {isNewUser?: boolean};

export type MainScreenProps = {route: {params?: MainScreenParams | undefined}};

const Tab = createBottomTabNavigator<MainTabParamList>();

const SCREEN_OPTIONS = {
  headerShown: false,
  tabBarActiveTintColor: BRAND_COLORS.highPink,
  tabBarInactiveTintColor: BRAND_COLORS.white,
} as const;

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The logged-in app's four tabs; a user who has just registered starts on Browse. */
export function MainScreen({route}: MainScreenProps) {
  return (
    <Tab.Navigator
      initialRouteName={route.params?.isNewUser === true ? 'Browse' : 'Home'}
      screenOptions={SCREEN_OPTIONS}
      tabBar={renderTabBar}
    >
      <Tab.Screen name="Home" component={HomeStack} />
      <Tab.Screen name="Library" component={LibraryStack} />
      <Tab.Screen name="Browse" component={BrowseStack} />
      <Tab.Screen name="Live" component={LiveStack} />
    </Tab.Navigator>
  );
}
