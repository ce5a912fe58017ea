import type {StyleProp, TextStyle} from 'react-native';
import type {ReactNode} from 'react';

import {useTheme} from '@native/ui/theme/useTheme';

import {Title} from './HeaderText.styles';

export type HeaderTextProps = {
  /** A colour value such as BRAND_COLORS.lowBlue; white without it. */
  textColor?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  children?: ReactNode;
};

/** The title text of the stack headers. */
export function HeaderText({textColor, children, ...rest}: HeaderTextProps) {
  const theme = useTheme();
  return (
    <Title $color={textColor ?? theme.colors.white} {...rest}>
      {children}
    </Title>
  );
}
