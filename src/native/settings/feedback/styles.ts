// The feedback form's style parts.
import styled from 'styled-components/native';

import {color} from '@native/ui/theme/accessors';
import {FONT} from '@native/ui/typography/fonts';
import {ErrorText, SemiBoldText} from '@native/ui/typography/text';

/**
 * No behavior is set here, so how the view makes room for the keyboard is up to the place that
 * renders it.
 */
export const KeyboardAvoidingLayout = styled.KeyboardAvoidingView.withConfig({
  displayName: 'feedback__KeyboardAvoidingView',
})`
  flex: 1;
`;

export const FeedbackScroll = styled.ScrollView.withConfig({
  displayName: 'feedback__ScrollView',
})`
  background-color: ${color('base5')};
`;

/**
 * The margins are read from the theme, so a theme with globalPadding has to be provided above this
 * view; it is a bare number that gets its unit here.
 */
export const AccountContainer = styled.View.withConfig({
  displayName: 'feedback__AccountContainer',
})`
  margin-left: ${({theme}) => theme.globalPadding}px;
  margin-right: ${({theme}) => theme.globalPadding}px;
`;

export const CategoryPickerContainer = styled.View.withConfig({
  displayName: 'feedback__CategoryPickerContainer',
})`
  margin-top: ${({theme}) => theme.globalPadding}px;
`;

/**
 * In a multiline input Android centres the text vertically unless it is aligned to the top.
 * Whether the input is multiline is left to the caller.
 */
export const InputBox = styled.TextInput.withConfig({displayName: 'feedback__InputBox'})`
  height: 200px;
  font-family: ${FONT};
  font-size: 15px;
  text-align-vertical: top;
  border-width: 1px;
  border-color: ${color('edgeBorder')};
  background-color: ${color('white')};
  padding: 10px;
`;

export const ErrorMessage = styled(ErrorText).withConfig({displayName: 'feedback__ErrorMessage'})`
  margin-top: 10px;
`;

// The darker of the brand's greens: white text on the lighter one is hard to read.
const SEND_BUTTON_GREEN = '#008575';

/**
 * A plain view without press handling, so something touchable has to wrap it. The fixed height
 * keeps its size the same whatever stands inside.
 */
export const Button = styled.View.withConfig({displayName: 'feedback__Button'})`
  height: 40px;
  margin-top: 20px;
  margin-bottom: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${SEND_BUTTON_GREEN};
`;

export const ButtonText = styled(SemiBoldText).withConfig({displayName: 'feedback__ButtonText'})`
  color: ${color('white')};
  font-size: 15px;
`;

/**
 * ActivityIndicator takes its size and colour as props, not from a style, hence attrs and an empty
 * template.
 */
export const Spinner = styled.ActivityIndicator.withConfig({
  displayName: 'feedback__Spinner',
}).attrs({size: 'small', color: 'white'})``;
