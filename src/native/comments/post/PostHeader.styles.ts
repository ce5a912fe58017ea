/*
 * Lays out the parts of the post header, from the white content box to the bar above the comments.
 * The excerpt's box clips its text, and the fade is placed absolutely against that box, so the two
 * work only when nested. The content box and the bar's title take the same left margin.
 */
import LinearGradient from 'react-native-linear-gradient';
import styled from 'styled-components/native';

import {color} from '@native/ui/theme/accessors';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodyRegular} from '@native/ui/typography/text';

import {deviceBasedMargin} from './sideMargin';

/** The locked excerpt's visible height; the rest is cut off under the fade. */
export const EXCERPT_HEIGHT = 70;
/**
 * Over an excerpt of 70 the fade covers the lowest 20, which leaves the upper 50 clear.
 */
export const BLUR_GRADIENT_HEIGHT = 20;
/**
 * Includes the bar's two 1px borders, since React Native counts borders within the height; 43
 * remain for the content.
 */
export const COMMENTS_BAR_HEIGHT = 45;

/**
 * Sets no top margin, so it adds no gap below the author row.
 */
export const ContentContainer = styled.View.withConfig({
  displayName: 'PostHeader__ContentContainer',
})`
  background-color: ${BRAND_COLORS.white};
  padding: ${({theme}) => theme.globalPadding}px;
  margin-left: ${deviceBasedMargin}px;
  margin-right: ${deviceBasedMargin}px;
  margin-bottom: ${deviceBasedMargin}px;
`;

export const BadgeRow = styled.View.withConfig({displayName: 'PostHeader__BadgeRow'})`
  margin-bottom: ${MOBILE_MARGINS.xs}px;
`;

export const Title = styled.View.withConfig({displayName: 'PostHeader__Title'})`
  margin-bottom: ${MOBILE_MARGINS.xs}px;
`;

export const ExcerptContainer = styled.View.withConfig({
  displayName: 'PostHeader__ExcerptContainer',
})`
  height: ${EXCERPT_HEIGHT}px;
  overflow: hidden;
`;

/**
 * Has to come after the text inside ExcerptContainer, as later siblings paint over earlier ones.
 * The colours are passed in by the header.
 */
export const BlurGradient = styled(LinearGradient).withConfig({
  displayName: 'PostHeader__BlurGradient',
})`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${BLUR_GRADIENT_HEIGHT}px;
`;

export const ShareButtonContainer = styled.View.withConfig({
  displayName: 'PostHeader__ShareButtonContainer',
})`
  flex-direction: row;
  justify-content: flex-start;
  margin-top: ${MOBILE_MARGINS.s}px;
`;

export const FanvaultUpsellContainer = styled.View.withConfig({
  displayName: 'PostHeader__FanvaultUpsellContainer',
})`
  margin-bottom: ${deviceBasedMargin}px;
`;

export const SonoreelSectionHeaderWrapper = styled.View.withConfig({
  displayName: 'PostHeader__SonoreelSectionHeaderWrapper',
})`
  height: ${COMMENTS_BAR_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  background-color: ${BRAND_COLORS.white};
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${color('edgeBorder')};
`;

/**
 * Takes all the width the button leaves, which pushes "Post a comment" to the right end of the
 * bar.
 */
export const TitleLeft = styled.View.withConfig({displayName: 'PostHeader__TitleLeft'})`
  flex: 1;
  flex-direction: row;
  align-items: flex-end;
  margin-left: ${deviceBasedMargin}px;
`;

export const TitleSubText = styled(BodyRegular)
  .withConfig({displayName: 'PostHeader__TitleSubText'})
  .attrs({textColor: 'base70'})`
  align-self: flex-end;
`;
