// The one list of shows: connection edges or plain shows, each drawn by the card that fits it,
// with an optional header, over the shared list's paging, refresh and swipe to remove.
import {useCallback, useMemo, type ComponentType, type ReactElement} from 'react';
import type {ListRenderItemInfo, StyleProp, ViewStyle} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import {BaseList, type BaseListProps} from '@native/ui/lists/BaseList';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import type {ItemSonoreelList_sonoreel$key} from './__generated__/ItemSonoreelList_sonoreel.graphql';
import type {SonoreelList_sonoreelEdges$key} from './__generated__/SonoreelList_sonoreelEdges.graphql';
import {Item} from './Item';
import {SHOW_LIST_WINDOWING} from './showListWindowing';
import {ShowListHeader, type ShowListTotals} from './ShowListHeader';

export {SHOW_LIST_WINDOWING} from './showListWindowing';

/** Exported for lists that page by 30; the shared list still asks for 20 at a time. */
export const SONOREELS_PER_PAGE = 30;

const sonoreelEdgesFragment = graphql`
  fragment SonoreelList_sonoreelEdges on SonoreelEdgeInterface
  @relay(plural: true)
  @argumentDefinitions(shouldShowStats: {type: "Boolean", defaultValue: true}) {
    ... on ChartSonoreelEdge {
      position
    }
    ... on TrendingEdge {
      position
    }
    node {
      id
      ...ItemSonoreelList_sonoreel @arguments(shouldShowStats: $shouldShowStats)
    }
  }
`;

type Entry = {
  sonoreel: ItemSonoreelList_sonoreel$key;
  position?: number | null;
  /** The show's id, the row's key where there is one. */
  id?: string;
};

export const NO_SOURCE_ERROR = 'Neither sonoreels nor sonoreelEdges was provided to SonoreelList';

type ListPassThrough = Omit<
  BaseListProps<Entry>,
  'data' | 'renderItem' | 'HeaderComponent' | 'contentContainerStyle'
>;

type EdgeReference = SonoreelList_sonoreelEdges$key[number];

export type SonoreelListProps = ListPassThrough & {
  /** Absent edges of a connection are left out. */
  sonoreelEdges?: readonly (EdgeReference | null | undefined)[] | null;
  sonoreels?: readonly ItemSonoreelList_sonoreel$key[] | null;
  defaultHeader?: ShowListTotals;
  HeaderComponent?: ReactElement | ComponentType | null;
  itemStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: ViewStyle;
};

const isEdge = (edge: EdgeReference | null | undefined): edge is EdgeReference => edge != null;

function useEntries(
  sonoreelEdges: SonoreelListProps['sonoreelEdges'],
  sonoreels: SonoreelListProps['sonoreels'],
): Entry[] {
  const present = useMemo(() => sonoreelEdges?.filter(isEdge) ?? null, [sonoreelEdges]);
  const edges = useFragment(sonoreelEdgesFragment, present);
  return useMemo(() => {
    if (sonoreelEdges != null) {
      const entries: Entry[] = [];
      for (const edge of edges ?? []) {
        if (edge?.node) {
          entries.push({sonoreel: edge.node, position: edge.position, id: edge.node.id});
        }
      }
      return entries;
    }
    if (sonoreels != null) {
      return sonoreels.map(sonoreel => ({sonoreel}));
    }
    throw new Error(NO_SOURCE_ERROR);
  }, [edges, sonoreelEdges, sonoreels]);
}

// A row keeps its key when shows are inserted above it, so an open swipe row stays on its show.
const keyOf = (entry: Entry, index: number) => entry.id ?? String(index);

export function SonoreelList({
  sonoreelEdges,
  sonoreels,
  defaultHeader,
  HeaderComponent,
  horizontal,
  itemStyle,
  contentContainerStyle,
  ...rest
}: SonoreelListProps) {
  const entries = useEntries(sonoreelEdges, sonoreels);

  const header = useMemo(
    () =>
      defaultHeader ? (
        <ShowListHeader
          totalCount={defaultHeader.totalCount}
          totalAudioLength={defaultHeader.totalAudioLength}
        />
      ) : (
        HeaderComponent
      ),
    [defaultHeader, HeaderComponent],
  );

  const contentStyle = useMemo(
    () => ({marginHorizontal: horizontal ? 0 : MOBILE_MARGINS.xs, ...contentContainerStyle}),
    [horizontal, contentContainerStyle],
  );

  const renderItem = useCallback(
    ({item, index}: ListRenderItemInfo<Entry>) => (
      <Item
        sonoreel={item.sonoreel}
        chartPosition={item.position}
        index={index}
        horizontal={horizontal}
        style={itemStyle}
      />
    ),
    [horizontal, itemStyle],
  );

  return (
    <BaseList
      keyExtractor={keyOf}
      {...SHOW_LIST_WINDOWING}
      {...rest}
      data={entries}
      renderItem={renderItem}
      HeaderComponent={header}
      horizontal={horizontal}
      contentContainerStyle={contentStyle}
    />
  );
}
