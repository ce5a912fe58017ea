// The band at the top of the new profile page, under the status bar, that holds its back button.
import styled from 'styled-components/native';

import {STICKY_HEADER_HEIGHT} from './newPage/constants';

export const ProfileHeaderBar = styled.View.withConfig({displayName: 'StickyHeader__Header'})`
  position: absolute;
  left: 0;
  width: 100%;
  height: ${STICKY_HEADER_HEIGHT}px;
  justify-content: center;
`;
