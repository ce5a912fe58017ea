/*
 * Styled blocks for a loading placeholder: a padded row, a grey circle where an avatar goes and a
 * grey bar where a name goes.
 */
import styled from 'styled-components/native';

import {BASE_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

export const HeaderRow = styled.View.withConfig({displayName: 'loading__HeaderRow'})`
  flex-direction: row;
  align-items: center;
  padding: ${MOBILE_MARGINS.s}px ${MOBILE_MARGINS.xs * 2}px;
`;

/**
 * The radius is half the 25px side, which makes the square a circle; change them together.
 */
export const LoadingAvatar = styled.View.withConfig({displayName: 'loading__LoadingAvatar'})`
  width: 25px;
  height: 25px;
  border-radius: 12.5px;
  margin-right: ${MOBILE_MARGINS.s}px;
  background-color: ${BASE_COLORS.base5};
`;

export const Name = styled.View.withConfig({displayName: 'loading__Name'})`
  height: 17px;
  width: 60%;
  background-color: ${BASE_COLORS.base5};
`;
