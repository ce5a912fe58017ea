// The one row of equal-width tabs: the classic profile's sub-navigation and search's result tabs.
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {BodySmall} from '@native/ui/typography/text';

export type TabDescription = {
  /** Compared with `selected`; also the tab's view identifier. */
  id: string;
  /** A label that sets a colour of its own keeps it. */
  label?: ReactNode;
  onPress: () => void;
  /** Drawn below the label, told whether the tab is the current one. */
  children?: (state: {selected: boolean}) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

export type TabsProps = {
  tabs?: readonly TabDescription[] | null;
  /** The current tab's id; one that matches no tab leaves every tab plain. */
  selected?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const TAB_HEIGHT = 50;

export function Tabs({tabs, selected, style, testID}: TabsProps) {
  return (
    <View style={[styles.row, style]} role="tablist" testID={testID}>
      {(tabs ?? []).map(tab => {
        const isSelected = tab.id === selected;
        return (
          <Pressable
            key={tab.id}
            testID={tab.id}
            onPress={tab.onPress}
            accessibilityRole="tab"
            aria-selected={isSelected}
            // dimmed while held, with no underlay colour
            style={({pressed}) => [
              styles.tab,
              isSelected ? styles.current : styles.plain,
              pressed ? styles.pressed : null,
              tab.style,
            ]}
          >
            {tab.label === undefined || tab.label === null ? null : (
              <BodySmall textColor={isSelected ? 'lowBlue' : 'base70'}>{tab.label}</BodySmall>
            )}
            {tab.children ? tab.children({selected: isSelected}) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  tab: {
    flex: 1,
    height: TAB_HEIGHT,
    borderBottomWidth: 3,
    backgroundColor: BRAND_COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: {borderBottomColor: BRAND_COLORS.lowBlue},
  plain: {borderBottomColor: BASE_COLORS.base5},
  pressed: {opacity: 0.8},
});
