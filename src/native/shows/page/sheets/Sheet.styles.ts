// The parts the description and tracklist sheets share: the header row, the scrolling body and
// the white fade over the bottom edge.
import LinearGradient from 'react-native-linear-gradient';
import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

type InsetProps = {bottomSafeInset: number};

/** What the body keeps free below its last line: the inset and room for the fade. */
export const bodyEndSpace = (bottomSafeInset: number) => bottomSafeInset + MOBILE_MARGINS.xs * 2;

export const sheetContainerStyle = StyleSheet.create({
  panel: {
    paddingTop: MOBILE_MARGINS.xs + MOBILE_MARGINS.xxs,
    maxHeight: '90%',
    minHeight: '50%',
  },
}).panel;

/** The body's content spacing, also the tracklist's content style. */
export const bodyContentStyle = (bottomSafeInset: number) => ({
  paddingHorizontal: MOBILE_MARGINS.m,
  paddingBottom: bodyEndSpace(bottomSafeInset),
});

export const Header = styled.View.withConfig({displayName: 'Sheet__Header'})`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  padding: ${MOBILE_MARGINS.xs}px ${MOBILE_MARGINS.m}px 0;
  margin-bottom: ${MOBILE_MARGINS.m}px;
`;

export const StyledScrollView = styled.ScrollView.attrs<InsetProps>(({bottomSafeInset}) => ({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: bodyContentStyle(bottomSafeInset),
})).withConfig({
  displayName: 'Sheet__StyledScrollView',
  shouldForwardProp: prop => prop !== 'bottomSafeInset',
})<InsetProps>``;

export const Gradient = styled(LinearGradient)
  .attrs({
    colors: [`${BRAND_COLORS.white}00`, BRAND_COLORS.white],
    pointerEvents: 'none',
  })
  .withConfig({
    displayName: 'Sheet__Gradient',
    shouldForwardProp: prop => prop !== 'bottomSafeInset',
  })<InsetProps>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${({bottomSafeInset}) => bodyEndSpace(bottomSafeInset)}px;
`;
