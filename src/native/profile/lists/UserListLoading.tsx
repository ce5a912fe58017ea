// The skeleton of a user list while its first page loads: one sweep over every row.
import type {ReactNode} from 'react';
import styled from 'styled-components/native';

import {SKELETON_ROW_COUNT} from '@native/shows/cards/skeletonRows';
import {LoadingAnimation} from '@native/ui/loading/LoadingAnimation';
import {LoadingStateGradient} from '@native/ui/loading/LoadingStateGradient';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

import {USER_IMAGE_WIDTH} from '../UserRow.styles';

const Row = styled.View.withConfig({displayName: 'UserListLoading__Row'})`
  flex-direction: row;
  align-items: center;
  padding-left: ${({theme}) => theme.globalPadding}px;
  padding-right: ${({theme}) => theme.globalPadding}px;
  margin-bottom: 20px;
  overflow: hidden;
  background-color: ${BRAND_COLORS.white};
`;

const Avatar = styled.View.withConfig({displayName: 'UserListLoading__Avatar'})`
  width: ${USER_IMAGE_WIDTH}px;
  height: ${USER_IMAGE_WIDTH}px;
  border-radius: ${USER_IMAGE_WIDTH / 2}px;
  margin-right: 10px;
  background-color: ${BASE_COLORS.base5};
`;

const Bars = styled.View.withConfig({displayName: 'UserListLoading__Bars'})`
  flex: 1;
`;

const Bar = styled.View.withConfig({displayName: 'UserListLoading__Bar'})<{$width: number}>`
  width: ${({$width}) => $width}px;
  height: 9px;
  margin-bottom: 8px;
  background-color: ${BASE_COLORS.base5};
`;

/** 8 rows, 11 on large phones, 20 on tablets, 12 on tablets on their side. */
export class UserListLoading extends LoadingAnimation {
  override renderChildren(position: number): ReactNode {
    return this.renderMany(SKELETON_ROW_COUNT, index => (
      <Row key={index} testID="UserListLoadingRow">
        <Avatar />
        <Bars>
          <Bar $width={120} />
          <Bar $width={70} />
        </Bars>
        <LoadingStateGradient position={position} />
      </Row>
    ));
  }
}

export default UserListLoading;
