/*
 * Builds the home tab's stack from its own routes laid over the shared ones. The two routes with
 * option functions have them called with the screen's navigation and route, which go on to
 * buildHeaderLeft so that the left button belongs to that screen.
 */
import {StyleSheet, View} from 'react-native';

import {isIOS} from '@native/app/platform';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {buildHeaderLeft} from '../header/headerLeft';
import {HeaderText} from '../header/HeaderText';
import {sharedRoutes} from '../shared/sharedRoutes';
import * as Neighbours from '../standIn/neighbourScreens';
import {NotificationsButton} from '../standIn/NotificationsButton';
import {createTabStack, type RouteTable} from './tabStack';

const plainHeader = {
  headerStyle: {backgroundColor: BRAND_COLORS.white},
  headerShadowVisible: false,
};

const HOME_ROUTES: RouteTable = {
  home: {
    screen: Neighbours.HomeTabs,
    options: ({navigation, route}) => ({
      ...plainHeader,
      headerTitle: () => <HeaderText textColor={BRAND_COLORS.lowBlue}>Home</HeaderText>,
      // The props the library hands to the header's right side go on to the button unchanged.
      headerRight: props => (
        <View style={styles.notifications}>
          <NotificationsButton {...props} />
        </View>
      ),
      headerLeft: buildHeaderLeft({navigation, route}),
    }),
  },
  'dashboard:notifications': {
    screen: Neighbours.NotificationPage,
    // Only iOS gets a left button from here. Elsewhere the key is left out, not set to undefined,
    // so it cannot blank a default that these options are merged over.
    options: ({navigation, route}) => ({
      ...plainHeader,
      headerTitle: () => <HeaderText textColor={BRAND_COLORS.lowBlue}>Notifications</HeaderText>,
      headerTitleAlign: 'center',
      ...(isIOS()
        ? {headerLeft: buildHeaderLeft({navigation, route, backButtonColor: BRAND_COLORS.lowBlue})}
        : {}),
    }),
  },
  'dashboard:new-uploads': Neighbours.UploadNotificationsPage,
};

// The shared routes first: the tab's own routes win over a shared route of the same name.
export const HomeStack = createTabStack('HomeStack', 'home', {...sharedRoutes, ...HOME_ROUTES});

/**
 * Can stand below the route table that uses it, because the header functions read it only when a
 * header is drawn, after the module has loaded.
 */
const styles = StyleSheet.create({notifications: {marginRight: 5}});
