import styled from 'styled-components/native';

import {BodyRegular} from '@native/ui/typography/text';

export const StyledStreamViewerListItem = styled.View.withConfig({
  displayName: 'StreamViewerListItem__StyledStreamViewerListItem',
})<{isFirst: boolean; isLast: boolean}>`
  flex-direction: row;
  align-items: center;
  margin-top: ${({isFirst}) => (isFirst ? 0 : 15)}px;
  margin-bottom: ${({isLast}) => (isLast ? 30 : 0)}px;
`;

export const StreamViewerName = styled(BodyRegular).withConfig({
  displayName: 'StreamViewerListItem__Name',
})`
  margin-left: 10px;
`;
