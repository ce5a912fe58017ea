import styled from 'styled-components/native';

import {color} from '@native/ui/theme/accessors';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {ImageContainer} from './PostImage.styles';

export const TEXT_BAR_HEIGHT = 20;
export const TEXT_BAR_GAP = 10;
export const COMMENTS_BLOCK_HEIGHT = 600;

export const Container = styled.View.withConfig({displayName: 'PostLoading__Container'})`
  flex: 1;
  background-color: ${color('background')};
  overflow: hidden;
`;

export const Image = styled(ImageContainer).withConfig({displayName: 'PostLoading__Image'})``;

export const HeaderContainer = styled.View.withConfig({
  displayName: 'PostLoading__HeaderContainer',
})`
  background-color: ${BRAND_COLORS.white};
  padding: ${({theme}) => theme.globalPadding}px;
`;

export const ContentContainer = styled.View.withConfig({
  displayName: 'PostLoading__ContentContainer',
})`
  background-color: ${BRAND_COLORS.white};
  padding: ${({theme}) => theme.globalPadding}px;
  border-bottom-width: 1px;
  border-bottom-color: ${color('edgeBorder')};
`;

export const Text = styled.View.withConfig({displayName: 'PostLoading__Text'})<{width: number}>`
  width: ${({width}) => width}px;
  height: ${TEXT_BAR_HEIGHT}px;
  margin-bottom: ${TEXT_BAR_GAP}px;
  background-color: ${color('loadingBackground')};
`;

export const Comments = styled.View.withConfig({displayName: 'PostLoading__Comments'})`
  height: ${COMMENTS_BLOCK_HEIGHT}px;
  background-color: ${BRAND_COLORS.white};
  border-top-width: 1px;
  border-top-color: ${color('edgeBorder')};
`;
