import {type StyleProp, View, type ViewStyle} from 'react-native';

import {ExclusiveBadgeDrawing} from './ExclusiveBadgeDrawing';

type Props = {
  isExclusive?: boolean;
  white?: boolean;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

// Without a height the drawing is 103 x 20; with one it takes the 103:16 proportion.
export function exclusiveBadgeSize(height?: number): {width: number; height: number} {
  return height === undefined ? {width: 103, height: 20} : {width: (height * 103) / 16, height};
}

/** Marks a post or a queued show as exclusive content for a creator's subscribers. */
export function ExclusiveBadge({isExclusive, white = false, height, style}: Props) {
  if (!isExclusive) {
    return null;
  }
  const size = exclusiveBadgeSize(height);
  return (
    <View style={style} testID="ExclusiveBadge">
      <ExclusiveBadgeDrawing {...size} white={white} />
    </View>
  );
}
