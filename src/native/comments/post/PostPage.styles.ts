import {Dimensions} from 'react-native';
import styled from 'styled-components/native';

import {MINI_PLAYER_HEIGHT} from '@native/player/buttons/playButtonSizes';

/** The header bar and the input row that share the window with the list. */
export const HEADER_BAR_HEIGHT = 49;
export const INPUT_AREA_HEIGHT = 116;

export const WINDOW_HEIGHT = Dimensions.get('window').height;

export function listAreaHeight(windowHeight: number, top: number, bottom: number): number {
  return windowHeight - bottom - top - HEADER_BAR_HEIGHT - INPUT_AREA_HEIGHT - MINI_PLAYER_HEIGHT;
}

export const CommentsListAvailableSpace = styled.View.withConfig({
  displayName: 'PostPage__CommentsListAvailableSpace',
})<{height: number}>`
  flex-grow: 1;
  height: ${({height}) => height}px;
`;
