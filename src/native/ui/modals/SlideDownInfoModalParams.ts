import type {ImageSourcePropType} from 'react-native';

import type {ButtonAppearance} from '../buttons/BUTTONS';

/** The route that shows a `SlideDownInfoModal`; opened from code only, never from links. */
export const SLIDE_DOWN_INFO_MODAL_ROUTE = 'SlideDownInfoModal:Default';

export type SlideDownInfoModalAction = {
  text: string;
  /** Runs after the pop-over and its route have gone and interactions have settled. */
  onPress?: () => void;
  /** "lightTertiary" when missing. */
  appearance?: ButtonAppearance;
  accessibilityHint?: string;
  disabled?: boolean;
};

/** The parameters of the route "SlideDownInfoModal:Default"; every field is optional. */
export type SlideDownInfoModalParams = {
  /** In upper case, in the colour of the appearance's background. */
  smallTitle?: {text: string; appearance: ButtonAppearance};
  bigTitle?: string;
  body?: string;
  /** Across the pop-over's width; `ratio` is width divided by height. */
  image?: {source: ImageSourcePropType; ratio: number};
  /** The buttons, left to right. */
  actions?: readonly SlideDownInfoModalAction[];
  /** Runs right after the route has closed, with the chosen action or nothing. */
  onDismiss?: (action?: SlideDownInfoModalAction) => void;
};

export type SlideDownInfoModalParamList = {
  [SLIDE_DOWN_INFO_MODAL_ROUTE]: SlideDownInfoModalParams | undefined;
};
