/*
 * Holds the look of the area under the video: a column that takes the remaining height and one set
 * of screen options for the streamer's tab bar, on the same background colour.
 */
import type {MaterialTopTabNavigationOptions} from '@react-navigation/material-top-tabs';
import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';

import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {DMSansSemi} from '@native/ui/typography/fonts';

export const Column = styled.View.withConfig({displayName: 'LiveTabs__Column'})`
  flex: 1;
  background-color: ${BRAND_COLORS.lowBlue};
`;

const styles = StyleSheet.create({
  bar: {backgroundColor: BRAND_COLORS.lowBlue},
  tab: {borderBottomWidth: 1, borderBottomColor: BASE_COLORS.base80},
  label: {fontFamily: DMSansSemi, fontSize: 14},
  indicator: {backgroundColor: BRAND_COLORS.white},
  scene: {backgroundColor: BRAND_COLORS.lowBlue},
});

/**
 * Active and inactive labels are both white, so the indicator is what marks the open tab. The
 * press colour serves Android's ripple, the press opacity platforms without one.
 */
export const TAB_SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarStyle: styles.bar,
  tabBarItemStyle: styles.tab,
  tabBarLabelStyle: styles.label,
  tabBarIndicatorStyle: styles.indicator,
  tabBarActiveTintColor: BRAND_COLORS.white,
  tabBarInactiveTintColor: BRAND_COLORS.white,
  tabBarPressColor: BASE_COLORS.base80,
  tabBarPressOpacity: 0.5,
  sceneStyle: styles.scene,
};
