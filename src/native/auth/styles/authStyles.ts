// The shared sizes and styled parts of every logged-out screen: white text on lowBlue with
// high-blue and high-pink accents. Sizes are chosen once, from the window width at start.
import styled, {css} from 'styled-components/native';

import {navBarHeight, statusBarHeight} from '@native/ui/legacy/styleConstants';
import {platform} from '@native/ui/theme/accessors';
import {responsive} from '@native/ui/theme/responsive';
import {BASE_COLORS, BRAND_COLORS, COLORS} from '@native/ui/tokens/colors';
import {DMSans, SEMI_BOLD} from '@native/ui/typography/fonts';
import {SmallText as TypographySmallText} from '@native/ui/typography/text';

const FROM_MEDIUM = <T>(value: T) => ({
  phoneMedium: value,
  phoneLarge: value,
  tablet: value,
  tabletLandscape: value,
});
const FROM_LARGE = <T>(value: T) => ({phoneLarge: value, tablet: value, tabletLandscape: value});

/** The content column of every logged-out screen. */
export const INNER_CONTAINER_WIDTH = responsive(260, FROM_MEDIUM(300));
/** The height of an auth text input. */
export const BUTTON_HEIGHT = responsive(34, FROM_MEDIUM(40));
/** The height of the bottom bar, above the theme's bottom padding. */
export const LOWER_BUTTON_HEIGHT = responsive(50, FROM_LARGE(62));

const ERROR_COLOR = COLORS.pink.mid;

export const Container = styled.View.withConfig({displayName: 'AuthStyles__Container'})`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const Background = styled(Container).withConfig({displayName: 'AuthStyles__Background'})`
  background-color: ${BRAND_COLORS.lowBlue};
`;

export type InputStyleProps = {
  $hasFocus?: boolean;
  /** The error the field shows; any text gives the error border. */
  $error?: string;
  borderColor?: string;
  /** The form field's name and its drag and drop handlers, as the field gives them. */
  name?: string;
  onDragStart?: (event: never) => void;
  onDrop?: (event: never) => void;
};

export const Input = styled.TextInput.withConfig({
  displayName: 'AuthStyles__Input',
  shouldForwardProp: prop => prop !== 'borderColor',
})<InputStyleProps>`
  width: ${INNER_CONTAINER_WIDTH}px;
  height: ${BUTTON_HEIGHT}px;
  padding: 0 10px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({$error, borderColor}) =>
    $error ? ERROR_COLOR : (borderColor ?? BASE_COLORS.base90)};
  background-color: ${({$hasFocus}) => ($hasFocus ? BASE_COLORS.base80 : BASE_COLORS.base90)};
  color: ${BRAND_COLORS.white};
  font-family: ${DMSans};
  font-size: 14px;
`;

export const ErrorContainer = styled.View.withConfig({displayName: 'AuthStyles__ErrorContainer'})`
  width: ${INNER_CONTAINER_WIDTH}px;
  margin-top: -5px;
  padding: 8px 10px 3px;
  border-bottom-left-radius: 3px;
  border-bottom-right-radius: 3px;
  background-color: ${ERROR_COLOR};
`;

export const SmallText = styled.Text.withConfig({displayName: 'AuthStyles__SmallText'})<{
  highlighted?: boolean;
}>`
  ${SEMI_BOLD}
  font-size: 11px;
  color: ${({highlighted}) => (highlighted ? BRAND_COLORS.highPink : BRAND_COLORS.white)};
`;

// The touch area reaches 10 points above and below; the negative margins keep the layout.
export const TouchableSmallText = styled(SmallText).withConfig({
  displayName: 'AuthStyles__TouchableSmallText',
})`
  text-align: center;
  padding: 10px 0;
  margin: -10px 0;
`;

export const LowerButtonContainer = styled.View.withConfig({
  displayName: 'AuthStyles__LowerButtonContainer',
})`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  height: ${({theme}) => theme.bottomPadding + LOWER_BUTTON_HEIGHT}px;
  padding-bottom: ${({theme}) => theme.bottomPadding}px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const FloatingErrorMessage = styled(SmallText).withConfig({
  displayName: 'AuthStyles__FloatingErrorMessage',
})`
  font-size: 10px;
  line-height: 24px;
  text-align: center;
  padding: 0 8px;
  background-color: ${ERROR_COLOR};
`;

export const BottomFloatingErrorMessage = styled(FloatingErrorMessage).withConfig({
  displayName: 'AuthStyles__BottomFloatingErrorMessage',
})`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({theme}) => theme.bottomPadding + LOWER_BUTTON_HEIGHT + 30}px;
`;

export const ShowPasswordButton = styled.TouchableOpacity.withConfig({
  displayName: 'AuthStyles__ShowPasswordButton',
})<{$hasFocus?: boolean}>`
  width: 40px;
  height: 24px;
  margin-left: -42px;
  margin-top: ${responsive(4, FROM_MEDIUM(7))}px;
  align-items: center;
  justify-content: center;
  background-color: ${props =>
    platform({
      android: 'transparent',
      ios: props.$hasFocus ? BASE_COLORS.base80 : BASE_COLORS.base90,
    })(props)};
`;

export const FloatTopLogo = styled.View.withConfig({displayName: 'AuthStyles__FloatTopLogo'})`
  position: absolute;
  top: ${responsive(10, FROM_MEDIUM(35)) + statusBarHeight + navBarHeight}px;
  left: 0;
  right: 0;
  align-items: center;
`;

export const CenteredLogo = styled.View.withConfig({displayName: 'AuthStyles__CenteredLogo'})`
  align-items: center;
  margin-bottom: 20px;
`;

export const InputMessageContainer = styled.View.withConfig({
  displayName: 'AuthStyles__InputMessageContainer',
})`
  width: ${INNER_CONTAINER_WIDTH}px;
  flex-direction: row;
  margin-top: 8px;
`;

export const FlexRowContainer = styled.View.withConfig({
  displayName: 'AuthStyles__FlexRowContainer',
})`
  flex-direction: row;
`;

export const FlexColumnContainer = styled.View.withConfig({
  displayName: 'AuthStyles__FlexColumnContainer',
})`
  flex-direction: column;
`;

// Decoration: steps up from small phones to phoneMedium and to phoneLarge.
const step = <T>(small: T, medium: T, large: T) =>
  responsive(small, {phoneMedium: medium, ...FROM_LARGE(large)});

export const Title = styled.Text.withConfig({displayName: 'AuthStyles__Title'})`
  ${SEMI_BOLD}
  font-weight: 700;
  max-width: ${INNER_CONTAINER_WIDTH}px;
  font-size: ${step(20, 24, 26)}px;
  line-height: ${step(24, 28, 32)}px;
  text-align: center;
  color: ${BRAND_COLORS.white};
`;

export const Label = styled(TypographySmallText).withConfig({displayName: 'AuthStyles__Label'})`
  width: ${INNER_CONTAINER_WIDTH}px;
  font-weight: ${platform({android: 'bold', ios: '700'})};
  font-size: ${step(10, 11, 12)}px;
  letter-spacing: 1px;
  text-align: left;
  margin-bottom: ${step(5, 6, 8)}px;
  margin-top: ${step(10, 12, 15)}px;
  color: ${BRAND_COLORS.white};
`;

const explainer = css`
  width: ${INNER_CONTAINER_WIDTH}px;
  text-align: center;
`;

export const ExplainerText = styled(SmallText).withConfig({
  displayName: 'AuthStyles__ExplainerText',
})`
  ${explainer}
  font-size: ${step(11, 12, 13)}px;
  line-height: ${step(15, 17, 19)}px;
  margin-bottom: ${step(10, 15, 20)}px;
`;

export const LargeExplainerText = styled(SmallText).withConfig({
  displayName: 'AuthStyles__LargeExplainerText',
})`
  ${explainer}
  font-size: ${step(13, 15, 16)}px;
  line-height: ${step(18, 21, 23)}px;
  margin-bottom: ${step(15, 20, 25)}px;
`;
