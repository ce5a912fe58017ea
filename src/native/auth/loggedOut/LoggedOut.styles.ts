/*
 * Lays out the entry screen in layers: a picture stretched behind everything, a flexible middle
 * for the logo, and a gradient band at the foot that holds the buttons. The middle takes whatever
 * height the band leaves, so the band's content decides where the logo is centred.
 */
import LinearGradient from 'react-native-linear-gradient';
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

export const EntryScreenContainer = styled.View.withConfig({
  displayName: 'LoggedOut__EntryScreenContainer',
})`
  flex: 1;
  background-color: ${BRAND_COLORS.lowBlue};
`;

/**
 * Absolute with all four edges at zero, the picture fills its parent without taking space from the
 * logo and the band, which are laid out as if it were absent.
 */
export const ImageBackground = styled.ImageBackground.withConfig({
  displayName: 'LoggedOut__ImageBackground',
}).attrs({resizeMode: 'cover'})`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

/** From 140 points below the top down to the foot band. */
export const LogoContainer = styled.View.withConfig({displayName: 'LoggedOut__LogoContainer'})`
  flex: 1;
  margin-top: ${2 * MOBILE_MARGINS.xl + MOBILE_MARGINS.m + MOBILE_MARGINS.xs}px;
  align-items: center;
  justify-content: center;
`;

export const EntryScreenLogo = styled.View.withConfig({
  displayName: 'LoggedOut__EntryScreenLogo',
})`
  align-items: center;
  justify-content: center;
`;

// From fully transparent high blue at its top to high blue; solid from 55 % down, under the buttons.
const BAND_COLORS = ['rgba(80, 0, 255, 0)', BRAND_COLORS.highBlue, BRAND_COLORS.highBlue];
/**
 * Paired with the colours by index, so both lists need the same length: the fade runs from 0 to
 * 0.55, and equal colours at 0.55 and 1 keep the rest solid.
 */
const BAND_LOCATIONS = [0, 0.55, 1];

export const BottomContentContainer = styled(LinearGradient)
  .withConfig({displayName: 'LoggedOut__BottomContentContainer'})
  .attrs({colors: BAND_COLORS, locations: BAND_LOCATIONS})`
  width: 100%;
  align-items: center;
  padding-top: ${MOBILE_MARGINS.xl}px;
  padding-bottom: ${MOBILE_MARGINS.m + MOBILE_MARGINS.xs}px;
`;

export const LoginWithFacebookContainer = styled.View.withConfig({
  displayName: 'LoggedOut__LoginWithFacebookContainer',
})`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;
