// The parts of the column card and its skeleton.
import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';

import {BASE_COLORS} from '@native/ui/tokens/colors';

import {ARTWORK_RADIUS, ARTWORK_SIZE} from './ShowCard.styles';

/**
 * As wide as the artwork, so the texts below are cut or wrapped at its edge. The fixed height
 * keeps a row of cards even, and whatever exceeds 230 points is clipped.
 */
export const ShowCardHorizontalColumn = styled.View.withConfig({
  displayName: 'ShowCardHorizontal__ShowCardHorizontalColumn',
})`
  width: ${ARTWORK_SIZE}px;
  height: 230px;
  margin-right: 15px;
  overflow: hidden;
`;

/**
 * The row direction puts the lock and the title side by side; in a column the lock would take a
 * line of its own.
 */
export const HorizontalTitle = styled.View.withConfig({
  displayName: 'ShowCardHorizontal__ShowCardTitle',
})`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

/** The lock of a locked show, in the title's row before its text. */
export const HorizontalLock = styled.View.withConfig({
  displayName: 'ShowCardHorizontal__ShowCardLockIcon',
})`
  margin-right: 5px;
`;

/**
 * Lets the title give way to the lock beside it, so a long name is shortened inside the column
 * instead of running past its edge.
 */
export const horizontalTextStyles = StyleSheet.create({title: {flexShrink: 1}});

/**
 * A row, since the downloaded icon can stand before the owner's name.
 */
export const HorizontalUserName = styled.View.withConfig({
  displayName: 'ShowCardHorizontal__ShowCardUserName',
})`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

/**
 * Lays the skeleton columns side by side.
 */
export const ShowCardHorizontalListContainer = styled.View.withConfig({
  displayName: 'ShowCardHorizontal__ShowCardHorizontalListContainer',
})`
  flex-direction: row;
  margin-bottom: 20px;
`;

/**
 * Shares the real column's width and right margin, so cards replace their skeletons without a
 * sideways jump. It is 10 points lower than the real column, 220 against 230.
 */
export const ShowCardHorizontalContainer = styled.View.withConfig({
  displayName: 'ShowCardHorizontal__ShowCardHorizontalContainer',
})`
  width: ${ARTWORK_SIZE}px;
  height: 220px;
  margin-right: 15px;
  overflow: hidden;
`;

/**
 * The grey base that the skeleton parts extend; each adds only its size and margins.
 */
const Block = styled.View`
  background-color: ${BASE_COLORS.base5};
`;

export const ShowCardHorizontalThumbnailLoading = styled(Block).withConfig({
  displayName: 'ShowCardHorizontal__ShowCardHorizontalThumbnailLoading',
})`
  width: ${ARTWORK_SIZE}px;
  height: ${ARTWORK_SIZE}px;
  border-radius: ${ARTWORK_RADIUS}px;
  margin-bottom: 15px;
`;

/**
 * Two bars of this size stand for a title of two lines. Under the artwork the skeleton needs 15 +
 * 14 + 4 + 14 + 10 + 8 = 65 points, which together with the artwork has to fit the container's
 * height or be clipped.
 */
export const ShowCardHorizontalTitleLoading = styled(Block).withConfig({
  displayName: 'ShowCardHorizontal__ShowCardHorizontalTitleLoading',
})`
  width: 90%;
  height: 14px;
  margin-bottom: 4px;
`;

export const ShowCardHorizontalTitleLine2Loading = styled(Block).withConfig({
  displayName: 'ShowCardHorizontal__ShowCardHorizontalTitleLine2Loading',
})`
  width: 90%;
  height: 14px;
  margin-bottom: 10px;
`;

export const ShowCardHorizontalUsernameLoading = styled(Block).withConfig({
  displayName: 'ShowCardHorizontal__ShowCardHorizontalUsernameLoading',
})`
  width: 50%;
  height: 8px;
`;
