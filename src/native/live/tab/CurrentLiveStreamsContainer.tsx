// The Live tab's order and genre, kept while the tab lives, and the boundary of its list: the
// default error and offline pages, and while a list loads its header (without the featured strip)
// over two card skeletons.
import {useCallback, useState} from 'react';
import {View} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';

import {CurrentLiveStreamCardsLoadingPlaceholder} from './CurrentLiveStreamCardsLoadingPlaceholder';
import {CurrentLiveStreams} from './CurrentLiveStreams';
import {ALL_GENRES} from './genreOptions';
import {LiveTabHeader} from './Header';
import {DEFAULT_ORDER, type LiveStreamsOrder} from './sortOptions';

const NO_GENRES = [] as const;

export function CurrentLiveStreamsContainer() {
  const [orderBy, setOrderBy] = useState<LiveStreamsOrder>(DEFAULT_ORDER);
  const [filterBy, setFilterBy] = useState(ALL_GENRES);
  const onClearFilter = useCallback(() => setFilterBy(ALL_GENRES), []);

  const loading = (
    <View testID="CurrentLiveStreamsLoading">
      <LiveTabHeader
        orderBy={orderBy}
        filterBy={filterBy}
        genres={NO_GENRES}
        onOrderByChanged={setOrderBy}
        onFilterByChanged={setFilterBy}
        onClearFilter={onClearFilter}
      />
      <CurrentLiveStreamCardsLoadingPlaceholder />
    </View>
  );

  return (
    <Boundary errorFallback="default" offlineFallback="default" suspenseFallback={loading}>
      <CurrentLiveStreams
        orderBy={orderBy}
        filterBy={filterBy}
        onOrderByChanged={setOrderBy}
        onFilterByChanged={setFilterBy}
        onClearFilter={onClearFilter}
      />
    </Boundary>
  );
}
