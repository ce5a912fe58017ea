import {Animated} from 'react-native';
import styled from 'styled-components/native';

import {color, platform} from '../theme/accessors';

/** The dialog box that sits on a `ModalBackground`. */
export const ModalContainer = styled(Animated.View).withConfig({displayName: 'ModalContainer'})`
  width: 350px;
  overflow: hidden;
  background-color: ${color('white')};
  border-radius: ${platform({ios: 14, android: 0})}px;
  padding-bottom: ${platform({ios: 0, android: 10})}px;
`;
