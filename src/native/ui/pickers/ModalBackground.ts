import {Animated} from 'react-native';
import styled from 'styled-components/native';

/** The dimmer behind a dialog or sheet: fills the screen and centres what it holds. */
export const ModalBackground = styled(Animated.View).withConfig({displayName: 'ModalBackground'})`
  flex: 1;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;
