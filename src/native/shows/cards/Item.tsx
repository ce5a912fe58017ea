// One entry of a show list, drawn by the card that fits it: a column card in a sideways row, the
// trending card for a chart place, else the vertical card.
import {memo} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {ItemSonoreelList_sonoreel$key} from './__generated__/ItemSonoreelList_sonoreel.graphql';
import {ShowCard} from './ShowCard';
import {ShowCardHorizontal} from './ShowCardHorizontal';
import {TrendingShowCard} from './TrendingShowCard';

const itemFragment = graphql`
  fragment ItemSonoreelList_sonoreel on Sonoreel
  @argumentDefinitions(shouldShowStats: {type: "Boolean", defaultValue: true}) {
    ...ShowCard_sonoreel @arguments(shouldShowStats: $shouldShowStats)
    ...TrendingShowCard_sonoreel @arguments(shouldShowStats: $shouldShowStats)
    ...ShowCardHorizontal_sonoreel
  }
`;

export type ItemProps = {
  sonoreel: ItemSonoreelList_sonoreel$key;
  chartPosition?: number | null;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  index?: number;
};

function ListItem({sonoreel, chartPosition, horizontal, style}: ItemProps) {
  const show = useFragment(itemFragment, sonoreel);
  if (horizontal) {
    return <ShowCardHorizontal sonoreel={show} style={style} />;
  }
  if (chartPosition) {
    return <TrendingShowCard sonoreel={show} position={chartPosition} style={style} />;
  }
  return <ShowCard sonoreel={show} style={style} />;
}

/**
 * The list draws every mounted row again whenever it adds or drops rows; a row whose show and
 * place are the same does not redraw its card.
 */
export const Item = memo(ListItem);
