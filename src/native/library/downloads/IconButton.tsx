// The small icon buttons of the downloaded-show cards: one drawing, coloured by its state.
import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {BASE_COLORS, BRAND_COLORS, COLORS} from '@native/ui/tokens/colors';

export const ICON_BUTTON_STATE = Object.freeze({
  DISABLED: 0,
  TOGGLED: 1,
  ERROR: 2,
  DEFAULT: 3,
} as const);

export type IconButtonState = (typeof ICON_BUTTON_STATE)[keyof typeof ICON_BUTTON_STATE];

/** 40 % opacity as the alpha digits of a six-digit colour. */
const DISABLED_ALPHA = '66';

export function colorOfIconButtonState(state: number | null | undefined): string {
  switch (state) {
    case ICON_BUTTON_STATE.TOGGLED:
      return BRAND_COLORS.highBlue;
    case ICON_BUTTON_STATE.DEFAULT:
      return BASE_COLORS.base70;
    case ICON_BUTTON_STATE.ERROR:
      return COLORS.pink.mid;
    default:
      return `${BASE_COLORS.base20}${DISABLED_ALPHA}`;
  }
}

/** Unknown is disabled, true toggled, false the plain state. */
export function stateFromBool(value: boolean | null | undefined): IconButtonState {
  if (value === null || value === undefined) {
    return ICON_BUTTON_STATE.DISABLED;
  }
  return value ? ICON_BUTTON_STATE.TOGGLED : ICON_BUTTON_STATE.DEFAULT;
}

export type IconComponentProps = {fill: string};

type Props = {
  IconComponent: ComponentType<IconComponentProps>;
  state: number;
  /** Called whatever the state; leave it out for an inert button. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

export function IconButton({
  IconComponent,
  state,
  onPress,
  style,
  accessibilityLabel,
  testID = 'IconButton',
}: Props) {
  return (
    <PressableOpacity
      onPress={() => onPress?.()}
      disabled={!onPress}
      hitSlop={10}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <IconComponent fill={colorOfIconButtonState(state)} />
    </PressableOpacity>
  );
}
