// The skeleton of a list of people: rows enough to fill the start-up window, sweeping together.
import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {LoadingAnimation} from '@native/ui/loading/LoadingAnimation';
import {responsive} from '@native/ui/theme/responsive';

import {UserRowLoading} from './UserRowLoading';

export const USER_LIST_LOADING_ROWS = responsive(8, {
  phoneLarge: 11,
  tablet: 20,
  tabletLandscape: 12,
});

type Props = {
  /** Rows to draw; absent or 0 for as many as fill the window. */
  howMany?: number;
  style?: StyleProp<ViewStyle>;
};

export class UserListLoading extends LoadingAnimation<Props> {
  override renderChildren(position: number): ReactNode {
    return this.renderMany(this.props.howMany || USER_LIST_LOADING_ROWS, index => (
      <UserRowLoading key={index} position={position} />
    ));
  }
}
