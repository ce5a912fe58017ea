/*
 * Styles the playlist card: a clipped box of fixed height, a dark layer filling it and a footer at
 * its bottom.
 */
import styled from 'styled-components/native';

import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodySmall} from '@native/ui/typography/text';

/**
 * The loading skeleton uses this height too, so a change here resizes both.
 */
export const CARD_HEIGHT = 110;
const CORNER_RADIUS = 8;

export const BoxContainer = styled.View.withConfig({displayName: 'PlaylistCard__BoxContainer'})`
  height: ${CARD_HEIGHT}px;
  margin: ${MOBILE_MARGINS.xs}px;
  border-radius: ${CORNER_RADIUS}px;
  overflow: hidden;
`;

/**
 * The translucent black darkens whatever colour the box is given, which helps the white text stand
 * out.
 */
export const ColorOverlay = styled.View.withConfig({displayName: 'PlaylistCard__ColorOverlay'})`
  height: 100%;
  padding: ${MOBILE_MARGINS.xs}px;
  border-radius: ${CORNER_RADIUS}px;
  background-color: rgba(0, 0, 0, 0.3);
  flex-direction: column;
`;

export const Footer = styled(BodySmall)
  .withConfig({displayName: 'PlaylistCard__Footer'})
  .attrs({textColor: 'white'})`
  margin-top: auto;
`;
