/*
 * Turns a route name and a colour into the element for one bottom tab. The name is first narrowed
 * to a known tab, then keys both the shared tab table, for label and test id, and the local glyph
 * map, for the drawing.
 */
import type {ComponentType, ReactElement} from 'react';
import {StyleSheet} from 'react-native';

import {UnreadNotificationCircle} from '@native/home/notifications/UnreadNotificationCircle';

import {BottomBarTitle, TabItem} from './icons.styles';
import {BrowseGlyph, HomeGlyph, LibraryGlyph, LiveGlyph, type TabGlyphProps} from './TabGlyphs';
import {isTabName, TAB_ITEMS, type TabName} from '@native/navigation/tabs/tabTable';

/**
 * Keyed by the whole TabName type, so a tab added there does not compile until it has a glyph
 * here.
 */
const GLYPHS: Readonly<Record<TabName, ComponentType<TabGlyphProps>>> = {
  Home: HomeGlyph,
  Library: LibraryGlyph,
  Browse: BrowseGlyph,
  Live: LiveGlyph,
};

/** The drawing and label of one bottom tab in `fill`; null for a route that is not a tab. */
export function getTabBarIconForRoute(routeName: string, fill: string): ReactElement | null {
  if (!isTabName(routeName)) {
    return null;
  }
  const {label, testID} = TAB_ITEMS[routeName];
  const Glyph = GLYPHS[routeName];
  return (
    <TabItem testID={testID}>
      <Glyph fill={fill} />
      <BottomBarTitle $fill={fill}>{label}</BottomBarTitle>
      {routeName === 'Home' ? <UnreadNotificationCircle style={styles.unread} /> : null}
    </TabItem>
  );
}

const styles = StyleSheet.create({unread: {position: 'absolute', top: -2, right: -2}});
