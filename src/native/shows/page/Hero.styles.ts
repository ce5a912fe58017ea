// The hero's style kit and the styles of its two small lines.
import LinearGradient from 'react-native-linear-gradient';
import styled from 'styled-components/native';

import {NewUGCImage} from '@native/ui/images/NewUGCImage';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodySmall, Headline3} from '@native/ui/typography/text';

import {LANDSCAPE_IMAGE_WIDTH, PORTRAIT_IMAGE_WIDTH} from './constants';
import {isLandscapeTheme, mainMargin} from './pageTheme';

const OVERSHOOT_HEIGHT = 1000;
const ARTWORK_RADIUS = 12;

type Landscape = {$landscape: boolean};
type CardHeight = {$creatorCardHeight: number};

/** Fills what a pull past the top of the page reveals. */
export const Overshoot = styled.View.withConfig({displayName: 'styles__Overshoot'})<{
  $color: string;
}>`
  position: absolute;
  top: -${OVERSHOOT_HEIGHT}px;
  left: 0;
  right: 0;
  height: ${OVERSHOOT_HEIGHT}px;
  background-color: ${({$color}) => $color};
`;

export const Gradient = styled(LinearGradient).withConfig({displayName: 'styles__Gradient'})<
  Landscape & {$paddingTop: number}
>`
  padding-left: ${({theme}) => mainMargin(theme)}px;
  padding-right: ${({theme}) => mainMargin(theme)}px;
  padding-top: ${({$paddingTop}) => $paddingTop}px;
  flex-direction: ${({$landscape}) => ($landscape ? 'row' : 'column')};
`;

export const StyledArtwork = styled(NewUGCImage).withConfig({
  displayName: 'styles__StyledArtwork',
})`
  align-self: center;
  border-radius: ${ARTWORK_RADIUS}px;
  height: ${PORTRAIT_IMAGE_WIDTH}px;
  max-width: ${({theme}) => (isLandscapeTheme(theme) ? LANDSCAPE_IMAGE_WIDTH : PORTRAIT_IMAGE_WIDTH)}px;
  max-height: ${({theme}) =>
    isLandscapeTheme(theme) ? LANDSCAPE_IMAGE_WIDTH : PORTRAIT_IMAGE_WIDTH}px;
  margin-right: ${({theme}) => (isLandscapeTheme(theme) ? MOBILE_MARGINS.xl : 0)}px;
  margin-bottom: ${({theme}) => (isLandscapeTheme(theme) ? 100 : 0)}px;
`;

export const Badge = styled.View.withConfig({displayName: 'styles__Badge'})`
  position: absolute;
  top: 13px;
  right: 13px;
`;

export const ContentContainer = styled.View.withConfig({
  displayName: 'styles__ContentContainer',
})<CardHeight>`
  flex-direction: column;
  ${({theme, $creatorCardHeight}) =>
    isLandscapeTheme(theme)
      ? `flex: 1;
         padding-top: ${MOBILE_MARGINS.m}px;
         padding-bottom: 20px;
         justify-content: center;
         margin-bottom: ${$creatorCardHeight / 2 + 60}px;`
      : `margin-bottom: ${$creatorCardHeight / 2 + 40}px;`}
`;

export const InfoContainer = styled.View.withConfig({displayName: 'styles__InfoContainer'})`
  flex-direction: column;
  margin-top: 20px;
  margin-bottom: 20px;
`;

export const TitleText = styled(Headline3).withConfig({displayName: 'styles__TitleText'})`
  color: ${BRAND_COLORS.white};
  margin-right: 90px;
  margin-top: ${MOBILE_MARGINS.xxs}px;
  margin-bottom: ${MOBILE_MARGINS.xxs}px;
`;

/** Below the gradient: the lower half of the creator card lies on it. */
export const WhiteFiller = styled.View.withConfig({displayName: 'styles__WhiteFiller'})<CardHeight>`
  background-color: ${BRAND_COLORS.white};
  width: 100%;
  height: ${({$creatorCardHeight}) => $creatorCardHeight / 2 + 30}px;
`;

export const ArtworkLoading = styled.View.withConfig({displayName: 'styles__ArtworkLoading'})`
  width: 100%;
  aspect-ratio: 1;
  border-radius: ${ARTWORK_RADIUS}px;
  background-color: ${BASE_COLORS.base80};
  overflow: hidden;
`;

export const TitleLoadingContainer = styled.View.withConfig({
  displayName: 'styles__TitleLoadingContainer',
})`
  width: 236px;
  height: 53px;
  justify-content: space-between;
  margin-top: ${MOBILE_MARGINS.xxs}px;
  margin-bottom: ${MOBILE_MARGINS.xxs}px;
`;

export const TitleLoadingBar = styled.View.withConfig({displayName: 'styles__TitleLoadingBar'})<{
  $width?: number;
}>`
  width: ${({$width}) => $width ?? 239}px;
  height: 19px;
  background-color: ${BRAND_COLORS.white};
  opacity: 0.2;
`;

/** The date line and the stats line. */
export const StyledBodySmall = styled(BodySmall).withConfig({
  displayName: 'styles__StyledBodySmall',
})`
  color: ${BRAND_COLORS.white};
  opacity: 0.8;
  height: 18px;
`;

/** The loading bar of the date line and of the stats line. */
export const Loading = styled.View.withConfig({displayName: 'styles__Loading'})`
  width: 139px;
  height: 10px;
  margin-top: 4px;
  margin-bottom: 4px;
  background-color: ${BRAND_COLORS.white};
  opacity: 0.2;
`;
