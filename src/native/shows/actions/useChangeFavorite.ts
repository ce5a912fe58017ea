// Stand-in for the show actions' favourite hook until the show subsystem builds it: the same
// mutation and call, with the optimistic flag, the show's count and the viewer's totals. The
// viewer's favourites list is not touched yet.
import {useCallback} from 'react';
import type {RecordSourceSelectorProxy} from 'relay-runtime';

import type {TrackingItem} from '@native/app/tracking/Tracking';
import {applyOffsetToNumericalField, graphql, useMutation} from '@native/data/graphqlHooks';
import {useToast} from '@native/ui/toast/ToastProvider';

import type {useChangeFavoriteMutation} from './__generated__/useChangeFavoriteMutation.graphql';

const changeFavoriteMutation = graphql`
  mutation useChangeFavoriteMutation($input: ChangeFavoriteMutationInput!) {
    changeFavorite(input: $input) {
      me {
        id
        favorites {
          totalCount
          totalAudioLength
        }
      }
      sonoreel {
        id
        favorites {
          totalCount
        }
        isFavorited
      }
      newFavoriteEdge {
        node {
          id
        }
      }
    }
  }
`;

export type ChangeFavoriteArgs = {
  sonoreelId: string;
  isFavorited: boolean;
  tracking: readonly TrackingItem[];
};

export type ChangeFavoriteOptions = {showToast?: boolean};

/** Moves the show's flag and counts, and the viewer's totals, by one show. */
export function optimisticFavorite(
  store: RecordSourceSelectorProxy,
  {sonoreelId, isFavorited}: Pick<ChangeFavoriteArgs, 'sonoreelId' | 'isFavorited'>,
): void {
  const show = store.get(sonoreelId);
  if (!show) {
    return;
  }
  const step = isFavorited ? 1 : -1;
  show.setValue(isFavorited, 'isFavorited');
  const showFavorites = show.getLinkedRecord('favorites');
  if (showFavorites) {
    applyOffsetToNumericalField(showFavorites, step, 'totalCount');
  }
  const myFavorites = store
    .getRoot()
    .getLinkedRecord('viewer')
    ?.getLinkedRecord('me')
    ?.getLinkedRecord('favorites');
  if (myFavorites) {
    applyOffsetToNumericalField(myFavorites, step, 'totalCount');
    const length = show.getValue('audioLength');
    if (typeof length === 'number') {
      applyOffsetToNumericalField(myFavorites, step * length, 'totalAudioLength');
    }
  }
}

/** Returns `change`, which favourites or unfavourites a show with its optimistic update. */
export function useChangeFavorite(options: ChangeFavoriteOptions = {}) {
  const [commit] = useMutation<useChangeFavoriteMutation>(changeFavoriteMutation);
  const showToast = useToast();
  const withToast = options.showToast === true;

  return useCallback(
    ({sonoreelId, isFavorited, tracking}: ChangeFavoriteArgs) => {
      commit({
        variables: {input: {sonoreelId, isFavorited, tracking: JSON.stringify(tracking)}},
        optimisticUpdater: store => optimisticFavorite(store, {sonoreelId, isFavorited}),
      });
      // Beside the optimistic step, not inside it: the store may run that step again.
      if (withToast) {
        showToast(
          isFavorited
            ? {text: 'Added to Favorites', icon: 'Favorite'}
            : {text: 'Removed from Favorites', icon: 'Unfavorite'},
        );
      }
    },
    [commit, showToast, withToast],
  );
}
