/*
 * Styled parts of the suggestion list, from the outer list down to the texts of a row. Each row is
 * a touchable 40px high that centres a 25px line holding picture, username and display name.
 * Colours come from the theme, apart from the fixed underlay.
 */
import styled from 'styled-components/native';

import {color, platform} from '@native/ui/theme/accessors';
import {DMSans, SEMI_BOLD} from '@native/ui/typography/fonts';

export const SUGGESTION_UNDERLAY = '#edeef2';
/**
 * Equals the height of UserMentionSuggestionRow; a larger picture would outgrow its line.
 */
export const SUGGESTION_PICTURE_SIZE = 25;

/**
 * One edge line per platform: on top for iOS, at the bottom for Android.
 */
export const UserMentionsContainer = styled.FlatList.withConfig({
  displayName: 'usernameSuggestions__UserMentionsContainer',
})`
  border-color: ${color('blueGreyLight')};
  border-top-width: ${platform({android: 0, ios: 1})}px;
  border-bottom-width: ${platform({android: 1, ios: 0})}px;
`;

export const UserMentionSuggestionTouchable = styled.TouchableHighlight.withConfig({
  displayName: 'usernameSuggestions__UserMentionSuggestionTouchable',
})`
  height: 40px;
  width: 100%;
  padding-left: 10px;
  padding-right: 10px;
  justify-content: center;
  background-color: ${color('background')};
`;

export const UserMentionSuggestionRow = styled.View.withConfig({
  displayName: 'usernameSuggestions__UserMentionSuggestionRow',
})`
  height: 25px;
  flex-direction: row;
  align-items: center;
`;

export const UserMentionSuggestionUsername = styled.Text.withConfig({
  displayName: 'usernameSuggestions__UserMentionSuggestionUsername',
})`
  ${SEMI_BOLD};
  font-size: 12px;
  color: ${color('blueGreyDark')};
  padding-left: 10px;
`;

/**
 * React Native texts do not shrink in a row by default. With flex-shrink a long name gives way to
 * the space left, and is cut with an ellipsis instead of running past the edge.
 */
export const UserMentionSuggestionDisplayName = styled.Text.withConfig({
  displayName: 'usernameSuggestions__UserMentionSuggestionDisplayName',
})`
  font-family: ${DMSans};
  font-size: 12px;
  color: ${color('blueGreyMedium')};
  padding-left: 10px;
  flex-shrink: 1;
`;
