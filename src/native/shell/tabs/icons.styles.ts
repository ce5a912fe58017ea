import styled from 'styled-components/native';

import {BodyExtraSmall} from '@native/ui/typography/text';

// Presses show no dimming: the tint change marks the chosen tab.
export const TabIconTouchable = styled.TouchableOpacity.attrs({activeOpacity: 1}).withConfig({
  displayName: 'icons__TabIconTouchable',
})`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;

export const TabItem = styled.View.withConfig({displayName: 'icons__TabItem'})`
  align-items: center;
  justify-content: center;
`;

export const BottomBarTitle = styled(BodyExtraSmall).withConfig({
  displayName: 'icons__BottomBarTitle',
})<{$fill: string}>`
  margin-top: 5px;
  color: ${({$fill}) => $fill};
`;
