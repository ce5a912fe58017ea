/*
 * Styled parts of the empty page: a white, vertically centred container, a title and a subtitle
 * derived from the shared text styles, and a link text for the caller to place among the children.
 */
import styled from 'styled-components/native';

import {BRAND_COLORS} from '../tokens/colors';
import {MOBILE_MARGINS} from '../tokens/spacing';
import {BodyRegular, ButtonLarge, Headline2} from './text';

export const Container = styled.View.withConfig({displayName: 'EmptyState__Container'})`
  flex: 1;
  justify-content: center;
  padding: ${MOBILE_MARGINS.l}px;
  background-color: ${BRAND_COLORS.white};
`;

/**
 * Sets no `textColor`, so Headline2 draws it in lowBlue.
 */
export const Title = styled(Headline2).withConfig({displayName: 'EmptyState__Title'})`
  text-align: center;
  margin-bottom: ${MOBILE_MARGINS.xs}px;
`;

/**
 * `attrs` hands BodyRegular the palette name, which its colour rule looks up in the theme.
 */
export const SubTitle = styled(BodyRegular)
  .withConfig({displayName: 'EmptyState__SubTitle'})
  .attrs({textColor: 'base70'})`
  text-align: center;
`;

/** The action link among an empty state's children; the caller gives the label and `onPress`. */
export const EmptyStateLinkText = styled(ButtonLarge)
  .withConfig({displayName: 'EmptyState__EmptyStateLinkText'})
  .attrs<{underlayColor?: string}>({
    textColor: 'highBlue',
    underlayColor: 'transparent',
    suppressHighlighting: true,
  })`
  margin-top: ${MOBILE_MARGINS.m}px;
  text-align: center;
`;
