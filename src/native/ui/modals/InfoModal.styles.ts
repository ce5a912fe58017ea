/*
 * Layout pieces for an information page: a white column with centred items, an upper half that
 * clips its content, and a lower part that keeps to the safe area and centres a fixed-width text
 * block. Colors, margins and fonts come from the shared tokens.
 */
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import {BRAND_COLORS} from '../tokens/colors';
import {MOBILE_MARGINS} from '../tokens/spacing';
import {DMSans} from '../typography/fonts';
import {BodyRegular, Display3} from '../typography/text';

/** The width of the text block and of its body text. */
export const INFO_MODAL_TEXT_WIDTH = 291;

export const PageContainer = styled.View.withConfig({displayName: 'InfoModal__PageContainer'})`
  flex: 1;
  background-color: ${BRAND_COLORS.white};
  align-items: center;
`;

/**
 * Half the height is only a flex basis and does not grow. The lower part fills the rest through
 * `flex: 1`, and so the whole page when this container is not drawn.
 */
export const TopHalfContainer = styled.View.withConfig({
  displayName: 'InfoModal__TopHalfContainer',
})`
  width: 100%;
  flex-basis: 50%;
  flex-shrink: 1;
  overflow: hidden;
`;

export const BottomHalfSafeArea = styled(SafeAreaView).withConfig({
  displayName: 'InfoModal__BottomHalfSafeArea',
})`
  flex: 1;
  justify-content: center;
`;

export const BottomHalfContainer = styled.View.withConfig({
  displayName: 'InfoModal__BottomHalfContainer',
})`
  width: ${INFO_MODAL_TEXT_WIDTH}px;
  padding-top: ${MOBILE_MARGINS.xl}px;
  padding-bottom: ${MOBILE_MARGINS.xl}px;
`;

export const BodyText = styled(BodyRegular).withConfig({displayName: 'InfoModal__BodyText'})`
  width: ${INFO_MODAL_TEXT_WIDTH}px;
  margin-bottom: ${MOBILE_MARGINS.xs}px;
`;

// The page's headline is set in the regular family, unlike Display3 elsewhere.
export const TitleText = styled(Display3).withConfig({displayName: 'InfoModal__TitleText'})`
  font-family: ${DMSans};
  margin-bottom: ${MOBILE_MARGINS.xs}px;
`;
