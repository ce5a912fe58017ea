// Declarations that the sheets of both pickers share; each picker names its own parts.
import {css} from 'styled-components/native';

import {color} from '../theme/accessors';
import {responsive} from '../theme/responsive';

/** Side inset of the picker sheet, fixed when the client starts: a landscape tablet keeps it narrow. */
export const PICKER_SIDE_INSET = responsive(0, {tabletLandscape: 300});

export const pressToCloseStyle = css`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: transparent;
`;

export const pickerContainerStyle = css`
  position: absolute;
  background-color: ${color('white')};
  left: ${PICKER_SIDE_INSET}px;
  right: ${PICKER_SIDE_INSET}px;
`;

export const pickerActionBarStyle = css`
  height: 44px;
  width: 100%;
  flex-direction: row;
  justify-content: flex-end;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: #e1e0e0;
  background-color: #fafaf8;
`;

export const doneButtonStyle = css`
  height: 100%;
  padding-left: 10px;
  padding-right: 10px;
  justify-content: center;
`;

/** The "Done" button's touch feedback: no underlay, its label dims a little while pressed. */
export const DONE_BUTTON_FEEDBACK = {underlayColor: 'transparent', activeOpacity: 0.9} as const;
