// The home subsystem's routes: the Home tab's feed, New Shows and the notifications.
import {createElement} from 'react';
import {StyleSheet, View} from 'react-native';

import {isIOS} from '@native/app/platform';
import {buildHeaderLeft} from '@native/navigation/header/headerLeft';
import {fixedHeaderTitle} from '@native/navigation/header/fixedHeaderTitle';
import {defineRoutes} from '@native/navigation/routes/routeRecord';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {NotificationsButton} from './notifications/NotificationsButton';

/**
 * Sets no options, so this module says nothing about the page's header.
 */
const uploadNotificationsPage = {
  displayName: 'UploadNotificationsPage',
  // The import stands inside the function, so the page's module is loaded when the screen is first
  // asked for, not along with the route table.
  screen: () =>
    import('./new-shows/UploadNotificationsPage').then(module => module.UploadNotificationsPage),
};

const plainHeader = {
  headerStyle: {backgroundColor: BRAND_COLORS.white},
  headerShadowVisible: false,
};

export const HOME_ROUTES = defineRoutes({
  home: {
    displayName: 'HomeTabs',
    screen: () => import('./HomeTabs').then(module => module.HomeTabs),
    // Where a listener goes from Home, fetched once the feed has drawn.
    preloads: ['browse', 'sonoreel', 'Player', 'user', 'library'],
    options: ({navigation, route}) => ({
      ...plainHeader,
      headerTitle: fixedHeaderTitle('Home'),
      // Elements are made with createElement because a .ts file cannot hold JSX.
      headerRight: () =>
        createElement(View, {style: styles.notifications}, createElement(NotificationsButton)),
      headerLeft: buildHeaderLeft({navigation, route}),
    }),
  },
  'dashboard:notifications': {
    displayName: 'NotificationPage',
    screen: () =>
      import('./notifications/NotificationPage').then(module => module.NotificationPage),
    // Away from iOS the headerLeft key is left out altogether instead of being set to undefined,
    // so whatever the navigator puts there by default stays.
    options: ({navigation, route}) => ({
      ...plainHeader,
      headerTitle: fixedHeaderTitle('Notifications'),
      headerTitleAlign: 'center',
      ...(isIOS()
        ? {headerLeft: buildHeaderLeft({navigation, route, backButtonColor: BRAND_COLORS.lowBlue})}
        : {}),
    }),
  },
  'dashboard:new-uploads': uploadNotificationsPage,
});

/**
 * May stand below the routes because headerRight reads it only when called, after this module has
 * finished loading.
 */
const styles = StyleSheet.create({notifications: {marginRight: 5}});
