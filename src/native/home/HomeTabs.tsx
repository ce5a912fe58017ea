// The Home tab's two pages side by side: the feed in front, New Shows beside it. Both are
// created at once, so New Shows loads (and marks its shows read) behind the feed.
import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs';
import {StyleSheet} from 'react-native';

import {isAndroid} from '@native/app/platform';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {DMSansSemi} from '@native/ui/typography/fonts';

import {MainFeed} from './feed/MainFeed';
import {UploadNotificationsPage} from './new-shows/UploadNotificationsPage';

type HomeTabsParamList = {FeedTab: undefined; UploadNotifications: undefined};

const TopTabs = createMaterialTopTabNavigator<HomeTabsParamList>();

const styles = StyleSheet.create({
  label: {
    fontFamily: DMSansSemi,
    fontSize: 12.25,
    letterSpacing: 0.75,
    lineHeight: 17.5,
    fontWeight: isAndroid() ? 'bold' : '500',
    textTransform: 'uppercase',
  },
  indicator: {backgroundColor: BRAND_COLORS.lowBlue},
  bar: {height: 50, backgroundColor: BRAND_COLORS.white},
});

const screenOptions = {
  lazy: false,
  tabBarLabelStyle: styles.label,
  tabBarIndicatorStyle: styles.indicator,
  tabBarStyle: styles.bar,
  tabBarActiveTintColor: BRAND_COLORS.lowBlue,
  tabBarInactiveTintColor: BASE_COLORS.base70,
};

export function HomeTabs() {
  return (
    <TopTabs.Navigator initialRouteName="FeedTab" screenOptions={screenOptions}>
      <TopTabs.Screen name="FeedTab" component={MainFeed} options={{title: 'Feed'}} />
      <TopTabs.Screen
        name="UploadNotifications"
        component={UploadNotificationsPage}
        options={{title: 'New Shows'}}
      />
    </TopTabs.Navigator>
  );
}

export default HomeTabs;
