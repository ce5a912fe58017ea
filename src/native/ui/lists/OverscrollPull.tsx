// On the phone a list pulled beyond its top reports a negative offset by itself (its bounce), so
// an offset-driven view such as a stretching cover needs nothing more.
import {View} from 'react-native';

import type {OverscrollPullProps} from './overscrollPullTypes';

export type {OverscrollPullProps};

export function OverscrollPull({style, children}: OverscrollPullProps) {
  return <View style={style}>{children}</View>;
}
