/*
 * Turns a button's size, appearance and state into styled views and labels. The box looks its
 * measurements and colours up in `BUTTONS` on each render, while the label is given a colour
 * already chosen by the button. The remaining containers place the label and the icon inside the
 * box.
 */
import styled from 'styled-components/native';

import {MOBILE_MARGINS} from '../tokens/spacing';
import {ButtonLarge, ButtonMedium, ButtonSmall} from '../typography/text';
import {BUTTONS, type ButtonAppearance, type ButtonSize} from './BUTTONS';

/**
 * The leading `$` makes these transient props: styled-components uses them for the style and does
 * not pass them on to the native view.
 */
type BoxProps = {
  $size: ButtonSize;
  $appearance: ButtonAppearance;
  $pressed: boolean;
  $fullWidth: boolean;
  $column: boolean;
};

/**
 * A pressed tertiary box goes from `base20` to `highBlue`. Appearances without a pressed colour
 * keep their border colour; for `transparent` the colour changes too, but its border is 0 wide.
 */
function borderColor({$appearance, $pressed}: BoxProps): string {
  const {border, activeStateColor} = BUTTONS.appearance[$appearance];
  return $pressed && activeStateColor !== undefined ? activeStateColor : border.color;
}

/**
 * React Native has no border style 'none', so that case leaves the declaration out instead of
 * writing it.
 */
export const StyledButton = styled.View.withConfig({displayName: 'Button__StyledButton'})<BoxProps>`
  width: ${({$fullWidth}) => ($fullWidth ? '100%' : 'auto')};
  height: ${({$size}) => BUTTONS.size[$size].default.height}px;
  padding-left: ${({$size}) => BUTTONS.size[$size].default.padding}px;
  padding-right: ${({$size}) => BUTTONS.size[$size].default.padding}px;
  background-color: ${({$appearance}) => BUTTONS.appearance[$appearance].backgroundColor};
  border-width: ${({$appearance}) => BUTTONS.appearance[$appearance].border.width}px;
  ${({$appearance}) => {
    const {style} = BUTTONS.appearance[$appearance].border;
    return style === 'none' ? '' : `border-style: ${style};`;
  }}
  border-color: ${borderColor};
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  flex-direction: ${({$column}) => ($column ? 'column' : 'row')};
`;

export const TextContainer = styled.View.withConfig({displayName: 'Button__TextContainer'})`
  height: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

type LabelProps = {$color: string; $iconLeft: boolean};

/**
 * Interpolated as a function, so styled-components calls it with the label's props. An icon on the
 * left adds `MOBILE_MARGINS.xs` of space before the text; otherwise the padding is an explicit 0.
 */
const labelLayout = ({$color, $iconLeft}: LabelProps) => `
  color: ${$color};
  padding-left: ${$iconLeft ? MOBILE_MARGINS.xs : 0}px;
`;

const SmallLabel = styled(ButtonSmall).withConfig({displayName: 'Button__StyledText'})<LabelProps>`
  ${labelLayout}
`;
const MediumLabel = styled(ButtonMedium).withConfig({
  displayName: 'Button__StyledText',
})<LabelProps>`
  ${labelLayout}
`;
/**
 * Serves both `large` and `xLarge`, which differ in their box and not in their text style.
 */
const LargeLabel = styled(ButtonLarge).withConfig({displayName: 'Button__StyledText'})<LabelProps>`
  ${labelLayout}
`;

/** The label of each size, in that size's text style. */
export const StyledText: Record<ButtonSize, typeof LargeLabel> = {
  small: SmallLabel,
  medium: MediumLabel,
  large: LargeLabel,
  xLarge: LargeLabel,
};

// Grows to put the icon at the box's right edge; its content still counts for a fitted box.
export const IconContainer = styled.View.withConfig({displayName: 'Button__IconContainer'})`
  flex-grow: 1;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
`;

export const IconRight = styled.View.withConfig({displayName: 'Button__IconRight'})`
  align-items: center;
  justify-content: center;
`;
