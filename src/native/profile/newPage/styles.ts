// Style parts that the new profile page's hero, info block and sticky header share.
import {Animated} from 'react-native';
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import {COVER_IMAGE_HEIGHT, STICKY_HEADER_HEIGHT} from './constants';

export const HeroContainer = styled(Animated.View).withConfig({
  displayName: 'styles__HeroContainer',
})`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  background-color: transparent;
`;

export const ProfileInfoContainer = styled(Animated.View).withConfig({
  displayName: 'styles__ProfileInfoContainer',
})`
  margin-top: ${COVER_IMAGE_HEIGHT}px;
  padding: 0 ${2 * MOBILE_MARGINS.xs}px;
  background-color: ${BRAND_COLORS.white};
`;

/** The hero's row: items gathered at its right end. */
export const Row = styled.View.withConfig({displayName: 'styles__Row'})`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  margin-top: ${MOBILE_MARGINS.xs}px;
`;

export const HeaderContent = styled(Animated.View).withConfig({
  displayName: 'styles__HeaderContent',
})<{topInset: number}>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  flex-direction: row;
  align-items: center;
  background-color: ${BRAND_COLORS.white};
  height: ${({topInset}) => topInset + STICKY_HEADER_HEIGHT}px;
  padding: ${({topInset}) => topInset + 10}px 20px 10px ${MOBILE_MARGINS.xxs + 1}px;
`;

export const HeaderTitle = styled.View.withConfig({displayName: 'styles__HeaderTitle'})`
  flex: 1;
  margin-left: ${MOBILE_MARGINS.m}px;
`;
