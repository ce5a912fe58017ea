// The tips as a list that scrolls by itself: one sideways row of cards, or a grid of two columns.
import {useCallback, type ComponentType, type ReactElement} from 'react';
import type {ListRenderItem} from 'react-native';

import {BaseList} from '@native/ui/lists/BaseList';

import {InAppEducationCard} from './InAppEducationCard';
import type {InAppEducationItem} from './InAppEducationItem';

/**
 * Changing this also means changing `gapOf` in the card, which tells left from right by odd and
 * even index.
 */
export const GRID_COLUMNS = 2;

type Props = {
  isHorizontal: boolean;
  inAppEducationData: readonly InAppEducationItem[];
  HeaderComponent?: ReactElement | ComponentType;
};

/**
 * Titles serve as React keys, so two tips must not share one.
 */
const titleKey = (item: InAppEducationItem) => item.title;

export function InAppEducationList({isHorizontal, inAppEducationData, HeaderComponent}: Props) {
  // Each card needs the total to recognise the last place in the strip, which has a wider right
  // margin.
  const totalItems = inAppEducationData.length;
  const renderItem = useCallback<ListRenderItem<InAppEducationItem>>(
    ({item, index}) => (
      <InAppEducationCard
        item={item}
        index={index}
        totalItems={totalItems}
        isHorizontal={isHorizontal}
      />
    ),
    [isHorizontal, totalItems],
  );
  // `FlatList` rejects several columns on a horizontal list, so exactly one of `horizontal` and
  // `numColumns` is passed.
  return (
    <BaseList
      data={inAppEducationData}
      renderItem={renderItem}
      keyExtractor={titleKey}
      HeaderComponent={HeaderComponent}
      testID={isHorizontal ? 'InAppEducationStrip' : 'InAppEducationGrid'}
      {...(isHorizontal ? {horizontal: true} : {numColumns: GRID_COLUMNS})}
    />
  );
}
