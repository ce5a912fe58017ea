import {Dimensions, ScrollView, TextInput} from 'react-native';
import styled from 'styled-components/native';

import {platform} from '@native/ui/theme/accessors';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS, spacing} from '@native/ui/tokens/spacing';
import {BodyMedium} from '@native/ui/typography/text';

// taken when the sheet loads, as the bar's design wants
const INPUT_WIDTH = Dimensions.get('window').width - 170;

export const AddCommentRow = styled.View.withConfig({displayName: 'styles__AddCommentRow'})<{
  keyboardVisible: boolean;
}>`
  flex-direction: row;
  justify-content: space-around;
  padding-top: ${spacing.xs}px;
  padding-left: ${spacing.xs}px;
  padding-bottom: ${spacing.xs}px;
  background-color: ${({keyboardVisible}) =>
    keyboardVisible ? BRAND_COLORS.white : BRAND_COLORS.lowBlue};
`;

export const HorizontalScollContainer = styled(ScrollView).withConfig({
  displayName: 'styles__HorizontalScollContainer',
})``;

/** The scroll view's content: a column while the keyboard shows, a row otherwise. */
export const horizontalScrollContent = (keyboardVisible: boolean) =>
  ({flexDirection: keyboardVisible ? 'column' : 'row', alignItems: 'center'}) as const;

export const InputContainer = styled.View.withConfig({displayName: 'styles__InputContainer'})`
  flex-direction: row;
  height: 34px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  background-color: ${BASE_COLORS.base5};
  margin-left: 7px;
  margin-right: 7px;
  align-self: stretch;
  width: ${INPUT_WIDTH}px;
`;

export const Input = styled(TextInput).withConfig({displayName: 'styles__Input'})`
  flex: 1;
  color: ${BRAND_COLORS.lowBlue};
  padding-left: ${MOBILE_MARGINS.xs}px;
  padding-right: ${MOBILE_MARGINS.xs}px;
  height: 100%;
`;

export const ChatInputButtonHolder = styled.TouchableOpacity.withConfig({
  displayName: 'styles__ChatInputButtonHolder',
})`
  width: 32px;
  height: 38px;
  align-items: center;
  justify-content: center;
`;

export const EmojiContainer = styled.View.withConfig({displayName: 'styles__EmojiContainer'})`
  flex-direction: row;
  align-items: center;
`;

export const Emoji = styled.Text.withConfig({displayName: 'styles__Emoji'})`
  font-size: ${platform({android: 24, ios: 28})}px;
  margin-left: 7px;
  margin-right: 7px;
`;

export const SEND_BUTTON_STYLE = {marginRight: 12} as const;

export const ShareText = styled(BodyMedium).withConfig({displayName: 'styles__ShareText'})`
  color: ${BRAND_COLORS.white};
`;

export const PLACEHOLDER_COLOR = BASE_COLORS.base70;
