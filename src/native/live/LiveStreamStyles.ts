// The layout row of the live page's information panes.
import {Dimensions} from 'react-native';
import styled from 'styled-components/native';

import {BASE_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

const startWindow = Dimensions.get('window');
/** A window at most 1.6 times as high as it is wide; fixed by the window at load. */
export const IS_TABLET_SHAPED = startWindow.height / startWindow.width <= 1.6;

export type LiveInfoRowLayoutProps = {
  dir?: 'row' | 'column' | 'row-reverse' | 'column-reverse';
  paddingSides?: number;
  paddingTopBottom?: number;
  justifyContent?: string;
  alignItems?: string;
  /** points, or a text used unchanged ("100%") */
  height?: number | string;
};

/** The panes' side padding: the given one, or 30 on a tablet-shaped window. */
export const sidePadding = (given: number): number => (IS_TABLET_SHAPED ? MOBILE_MARGINS.m : given);

const size = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

export const LiveInfoRowLayout = styled.View.withConfig({
  displayName: 'LiveStreamStyles__LiveInfoRowLayout',
})<LiveInfoRowLayoutProps>`
  flex-direction: ${({dir}) => dir ?? 'column'};
  border-bottom-width: 1px;
  border-bottom-color: ${BASE_COLORS.base70};
  ${({paddingSides}) => {
    if (paddingSides === undefined) {
      return '';
    }
    const sides = sidePadding(paddingSides);
    return `padding-left: ${sides}px; padding-right: ${sides}px;`;
  }}
  ${({paddingTopBottom}) =>
    paddingTopBottom === undefined
      ? ''
      : `padding-top: ${paddingTopBottom}px; padding-bottom: ${paddingTopBottom}px;`}
  ${({justifyContent}) => (justifyContent ? `justify-content: ${justifyContent};` : '')}
  ${({alignItems}) => (alignItems ? `align-items: ${alignItems};` : '')}
  ${({height}) => (height === undefined ? '' : `height: ${size(height)};`)}
`;
