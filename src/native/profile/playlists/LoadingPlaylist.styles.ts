/*
 * Styles one skeleton box, which takes its height from the real card so that both stay equally
 * tall.
 */
import styled from 'styled-components/native';

import {BASE_COLORS} from '@native/ui/tokens/colors';

import {CARD_HEIGHT} from './PlaylistCard.styles';

export const Playlist = styled.View.withConfig({displayName: 'Loading__Playlist'})`
  height: ${CARD_HEIGHT}px;
  margin: 20px 20px 10px 20px;
  padding: ${({theme}) => theme.globalPadding}px;
  background-color: ${BASE_COLORS.base5};
  overflow: hidden;
`;
