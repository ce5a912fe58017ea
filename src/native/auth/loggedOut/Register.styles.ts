// The terms line of the registration screen: its size and margins follow the window's width.
import styled from 'styled-components/native';

import {platform} from '@native/ui/theme/accessors';
import {responsive} from '@native/ui/theme/responsive';

import {ExplainerText, INNER_CONTAINER_WIDTH} from '../styles/authStyles';

const FROM_LARGE = <T>(value: T) => ({phoneLarge: value, tablet: value, tabletLandscape: value});

export const TermsContainer = styled.View.withConfig({displayName: 'Register__TermsContainer'})`
  width: ${INNER_CONTAINER_WIDTH}px;
  align-items: center;
  margin-top: ${responsive(30, {phoneSmall: 20})}px;
  margin-bottom: ${platform({android: 125, ios: responsive(0, FROM_LARGE(30))})}px;
`;

export const TermsText = styled(ExplainerText).withConfig({displayName: 'Register__TermsText'})`
  font-size: ${responsive(9.5, {phoneMedium: 11, ...FROM_LARGE(12)})}px;
  margin-bottom: 0;
`;

/** A link of the terms line: the highlight colour, and underlined to stand apart from the text. */
export const TermsLink = styled(TermsText).withConfig({displayName: 'Register__TermsLink'})`
  text-decoration-line: underline;
`;
