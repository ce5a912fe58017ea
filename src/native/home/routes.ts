// The home subsystem's routes: the Home tab's feed and the notifications.
import {createElement} from 'react';
import {StyleSheet, View} from 'react-native';

import {isIOS} from '@native/app/platform';
import {buildHeaderLeft} from '@native/navigation/header/headerLeft';
import {HeaderText} from '@native/navigation/header/HeaderText';
import {defineRoutes} from '@native/navigation/routes/routeRecord';
import {standInRoute} from '@native/navigation/routes/standInRoute';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {NotificationsButton} from './NotificationsButton';

const plainHeader = {
  headerStyle: {backgroundColor: BRAND_COLORS.white},
  headerShadowVisible: false,
};

const title = (value: string) => () =>
  createElement(HeaderText, {textColor: BRAND_COLORS.lowBlue}, value);

export const HOME_ROUTES = defineRoutes({
  home: {
    ...standInRoute('HomeTabs'),
    options: ({navigation, route}) => ({
      ...plainHeader,
      headerTitle: title('Home'),
      headerRight: props =>
        createElement(
          View,
          {style: styles.notifications},
          createElement(NotificationsButton, props),
        ),
      headerLeft: buildHeaderLeft({navigation, route}),
    }),
  },
  'dashboard:notifications': {
    ...standInRoute('NotificationPage'),
    options: ({navigation, route}) => ({
      ...plainHeader,
      headerTitle: title('Notifications'),
      headerTitleAlign: 'center',
      ...(isIOS()
        ? {headerLeft: buildHeaderLeft({navigation, route, backButtonColor: BRAND_COLORS.lowBlue})}
        : {}),
    }),
  },
  'dashboard:new-uploads': standInRoute('UploadNotificationsPage'),
});

const styles = StyleSheet.create({notifications: {marginRight: 5}});
