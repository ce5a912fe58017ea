/*
 * Look of the mention popup: a white card that floats over the chat, holding one pressable row per
 * suggested person. A row shows a small round picture, the username and a fainter display name.
 */
import styled from 'styled-components/native';

import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodySmall} from '@native/ui/typography/text';

/**
 * Absolute placement keeps the card out of the layout, so opening it moves nothing else. The
 * shadow properties work on iOS, while elevation draws the shadow on Android.
 */
export const SuggestionsContainer = styled.View.withConfig({
  displayName: 'styles__SuggestionsContainer',
})`
  position: absolute;
  bottom: 52px;
  left: 0;
  right: 0;
  width: 100%;
  background-color: ${BRAND_COLORS.white};
  border-radius: 5px;
  shadow-color: rgb(52, 57, 75);
  shadow-opacity: 0.3;
  shadow-offset: 0px 1px;
  shadow-radius: 6px;
  elevation: 10;
  z-index: 10;
  padding-top: 4px;
  padding-bottom: 4px;
`;

export const MentionsSuggestionTouchable = styled.Pressable.withConfig({
  displayName: 'styles__MentionsSuggestionTouchable',
})`
  height: 40px;
  padding-left: ${MOBILE_MARGINS.xs}px;
  padding-right: ${MOBILE_MARGINS.xs}px;
  width: 100%;
  justify-content: center;
`;

/**
 * A plain object rather than a styled rule, because the pressed state arrives through the
 * Pressable's style callback.
 */
export const PRESSED_SUGGESTION = {backgroundColor: BRAND_COLORS.pearl} as const;

export const MentionSuggestionUserContainer = styled.View.withConfig({
  displayName: 'styles__MentionSuggestionUserContainer',
})`
  flex-direction: row;
  height: 28px;
  align-items: center;
  overflow: hidden;
`;

export const MentionSuggestionUserText = styled(BodySmall).withConfig({
  displayName: 'styles__MentionSuggestionUserText',
})`
  margin-left: 10px;
  color: ${BASE_COLORS.base100};
`;

export const MentionSuggestionDisplayNameText = styled(MentionSuggestionUserText).withConfig({
  displayName: 'styles__MentionSuggestionDisplayNameText',
})`
  opacity: 0.6;
`;

/**
 * A radius of 20 on a 24px picture exceeds half its side, so it comes out round.
 */
export const SUGGESTION_PICTURE = {size: 24, radius: 20} as const;
