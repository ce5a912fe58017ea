// The right end of the tab stacks' headers, by route name; a saving screen shows a spinner instead.
import type {ReactNode} from 'react';
import {ActivityIndicator, StyleSheet} from 'react-native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {headerButtonParams, type HeaderContext, type HeaderNavigation} from './HeaderButtonParams';
import {HeaderRightText} from './HeaderRightText';
import {HeaderTouchable} from './HeaderTouchable';
import {PlaylistsNavigationRight} from './PlaylistsNavigationRight';
import {SettingsIcon} from './SettingsIcon';

/**
 * Draws one route's header right; it gets the context as an argument and is called as a plain
 * function, not mounted as a component.
 */
export type HeaderRightEntry = (context: HeaderContext) => ReactNode;

/**
 * Takes navigation as a prop from the entry's context, so it needs no navigation hook. The test ID
 * "SettingsButton" is on the icon inside.
 */
function SettingsButton({navigation}: {navigation: HeaderNavigation}) {
  return (
    <HeaderTouchable
      style={styles.settings}
      accessibilityLabel="Settings"
      onPress={() => navigation.navigate('settings')}
    >
      <SettingsIcon />
    </HeaderTouchable>
  );
}

/**
 * The entry always returns an element; whether a button appears is decided inside HeaderRightText,
 * which draws nothing without onPressHeaderRight.
 */
const textRight: HeaderRightEntry = ({route}) => <HeaderRightText route={route} />;
const playlistsRight: HeaderRightEntry = ({route}) => <PlaylistsNavigationRight route={route} />;

/**
 * Keys are exact route names, with no prefix matching: "user:playlist" and "user:playlist:edit"
 * need entries of their own. A route missing here has an empty header right unless it brings its
 * own entry.
 */
const HEADER_RIGHT_COMPONENTS: Readonly<Record<string, HeaderRightEntry>> = {
  'user:playlists:create': textRight,
  'user:playlist:edit': textRight,
  'settings:account-change-email': textRight,
  'settings:account-change-password': textRight,
  'settings:account-change-profile-url': textRight,
  'settings:profile': textRight,
  'user:playlists': playlistsRight,
  'user:playlist': playlistsRight,
  library: ({navigation}) => <SettingsButton navigation={navigation} />,
};

export function getHeaderRightComponent(routeName: string | undefined): HeaderRightEntry | null {
  // The own-property check keeps names such as "toString" from finding a function on
  // Object.prototype and being treated as an entry.
  if (!routeName || !Object.prototype.hasOwnProperty.call(HEADER_RIGHT_COMPONENTS, routeName)) {
    return null;
  }
  return HEADER_RIGHT_COMPONENTS[routeName];
}

export default function HeaderRight({
  navigation,
  route,
  entry: ownEntry,
}: {
  navigation: HeaderNavigation;
  route?: HeaderContext['route'];
  /** A route record's own header right, in place of the table's. */
  entry?: HeaderRightEntry;
}) {
  // A route record's own entry wins over the table, but without a route nothing is drawn even when
  // an entry was passed.
  const entry = ownEntry ?? (route ? getHeaderRightComponent(route.name) : null);
  if (!route || !entry) {
    return null;
  }
  // Comes after the entry check, so only routes that have a header right show the spinner. The
  // strict comparison ignores truthy values that are not true, since params are cast and not
  // validated.
  if (headerButtonParams(route).loading === true) {
    return (
      <ActivityIndicator
        animating
        accessibilityLabel="Saving"
        color={BRAND_COLORS.highBlue}
        style={styles.spinner}
      />
    );
  }
  return <>{entry({navigation, route})}</>;
}

const styles = StyleSheet.create({settings: {marginRight: -10}, spinner: {marginRight: 20}});
