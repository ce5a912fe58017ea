/*
 * Draws one tab as a touchable icon and reports touches to its parent together with the tab's
 * route. It holds no state: the parent decides which tab is focused and expresses that through the
 * tint and the accessibility state. Because the route travels in each event, one set of callbacks
 * can serve the whole row.
 */
import type {ParamListBase, Route} from '@react-navigation/native';
import {Component} from 'react';
import {type AccessibilityRole, type AccessibilityState, Animated} from 'react-native';

import {getTabBarIconForRoute} from './icons';
import {TabIconTouchable} from './icons.styles';

/**
 * The keys of a string-indexed type include numbers as well; Extract keeps the string names only.
 */
export type TabRoute = Route<Extract<keyof ParamListBase, string>>;

export type TabIconProps = {
  route: TabRoute;
  tintColor: string;
  onTabPress: (event: {route: TabRoute}) => void;
  onTabLongPress: (event: {route: TabRoute}) => void;
  onTabPressIn?: (event: {route: TabRoute}) => void;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
};

/** One tab of the tab row: the tab's drawing and label in its tint. */
export class TabIcon extends Component<TabIconProps> {
  /**
   * An arrow field keeps one identity over renders, yet reads the props at the moment of the
   * press, so it uses the latest route and callback.
   */
  private readonly handlePress = () => {
    this.props.onTabPress({route: this.props.route});
  };

  /**
   * Runs when the finger lands, before it is known whether a press or a long press follows.
   */
  private readonly handlePressIn = () => {
    this.props.onTabPressIn?.({route: this.props.route});
  };

  private readonly handleLongPress = () => {
    this.props.onTabLongPress({route: this.props.route});
  };

  override render() {
    const {
      route,
      tintColor,
      accessible,
      accessibilityRole,
      accessibilityLabel,
      accessibilityState,
    } = this.props;
    return (
      <TabIconTouchable
        onPress={this.handlePress}
        onPressIn={this.handlePressIn}
        onLongPress={this.handleLongPress}
        accessible={accessible}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        // The browser build reads the chosen state only from the aria form.
        aria-selected={accessibilityState?.selected}
      >
        <Animated.View>{getTabBarIconForRoute(route.name, tintColor)}</Animated.View>
      </TabIconTouchable>
    );
  }
}
