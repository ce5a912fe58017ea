// Every favourite control sends its change through this hook: the show's flag and count, the
// viewer's totals and the favourites list move at once, and the answer settles them.
import {useCallback} from 'react';
import {
  ConnectionHandler,
  type RecordProxy,
  type RecordSourceProxy,
  type RecordSourceSelectorProxy,
} from 'relay-runtime';

import type {TrackingItem} from '@native/app/tracking/Tracking';
import {applyOffsetToNumericalField, graphql, useMutation} from '@native/data/graphqlHooks';
import {useToast} from '@native/ui/toast/ToastProvider';

import type {useChangeFavoriteMutation} from './__generated__/useChangeFavoriteMutation.graphql';
import {useActionFailureToast} from './actionFailure';
import {
  answerEdge,
  audioLengthOf,
  holdsNode,
  moveTotals,
  newShowEdge,
  putFirst,
  removeNode,
  stepOf,
} from './connectionEdges';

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

export const MY_FAVORITES_CONNECTION = 'MyFavorites_favorites';

export type ChangeFavoriteArgs = {
  sonoreelId: string;
  isFavorited: boolean;
  tracking: readonly TrackingItem[];
};

export type ChangeFavoriteOptions = {showToast?: boolean};

type EdgeBuilder = (connection: RecordProxy) => RecordProxy | null;

const myFavoritesOf = (user: RecordProxy) =>
  ConnectionHandler.getConnection(user, MY_FAVORITES_CONNECTION);

/**
 * Moves the show's edge in or out of the viewer's favourites list and the viewer in or out of
 * the show's own list of favouriting users; nothing unless the store holds both lists.
 */
export function updateFieldsInLocalStore(
  store: RecordSourceProxy,
  isFavorited: boolean,
  show: RecordProxy,
  user: RecordProxy,
  buildEdge: EdgeBuilder,
): void {
  const myFavorites = myFavoritesOf(user);
  const showFavorites = show.getLinkedRecord('favorites');
  if (!myFavorites || !showFavorites) {
    return;
  }
  const showId = show.getDataID();
  const userId = user.getDataID();
  if (isFavorited) {
    // a show already listed (a second answer, a list fetched since) keeps its one row
    if (holdsNode(myFavorites, showId)) {
      return;
    }
    const edge = buildEdge(myFavorites);
    if (!edge) {
      return;
    }
    putFirst(myFavorites, edge);
    if (!holdsNode(showFavorites, userId)) {
      putFirst(showFavorites, ConnectionHandler.createEdge(store, showFavorites, user, 'UserEdge'));
    }
    return;
  }
  if (typeof showId === 'string' && typeof userId === 'string') {
    removeNode(myFavorites, showId);
    removeNode(showFavorites, userId);
  }
}

const viewerUserOf = (store: RecordSourceProxy) =>
  store.getRoot().getLinkedRecord('viewer')?.getLinkedRecord('me') ?? null;

/** The change as it shows at once, before the service answers. */
export function optimisticFavorite(
  store: RecordSourceSelectorProxy,
  {sonoreelId, isFavorited}: Pick<ChangeFavoriteArgs, 'sonoreelId' | 'isFavorited'>,
): void {
  const step = stepOf(isFavorited);
  const show = store.get(sonoreelId);
  const length = audioLengthOf(show);
  if (show) {
    show.setValue(isFavorited, 'isFavorited');
    const showFavorites = show.getLinkedRecord('favorites');
    if (showFavorites) {
      applyOffsetToNumericalField(showFavorites, step, 'totalCount');
    }
  }
  const user = viewerUserOf(store);
  if (!user) {
    return;
  }
  const favorites = user.getLinkedRecord('favorites');
  if (favorites) {
    moveTotals(favorites, step, length);
  }
  const myFavorites = myFavoritesOf(user);
  if (!myFavorites) {
    return;
  }
  moveTotals(myFavorites, step, length);
  if (show) {
    updateFieldsInLocalStore(store, isFavorited, show, user, connection =>
      newShowEdge(store, connection, show),
    );
  }
}

/**
 * The answer's part: the edges move again from the answer's records, and the list's totals take
 * the answer's (the store has dropped the optimistic ones by now).
 */
export function finalFavorite(store: RecordSourceSelectorProxy, isFavorited: boolean): void {
  const payload = store.getRootField('changeFavorite');
  const me = payload?.getLinkedRecord('me');
  const show = payload?.getLinkedRecord('sonoreel');
  if (!payload || !me || !show) {
    return;
  }
  updateFieldsInLocalStore(store, isFavorited, show, me, connection =>
    answerEdge(store, connection, payload.getLinkedRecord('newFavoriteEdge')),
  );
  const myFavorites = myFavoritesOf(me);
  const answered = me.getLinkedRecord('favorites');
  if (myFavorites && answered) {
    myFavorites.setValue(answered.getValue('totalCount'), 'totalCount');
    myFavorites.setValue(answered.getValue('totalAudioLength'), 'totalAudioLength');
  }
}

/** Returns `change`, which favourites or unfavourites a show. */
export function useChangeFavorite(options: ChangeFavoriteOptions = {}) {
  const [commit] = useMutation<useChangeFavoriteMutation>(changeFavoriteMutation);
  const showToast = useToast();
  const onError = useActionFailureToast();
  const withToast = options.showToast === true;

  return useCallback(
    ({sonoreelId, isFavorited, tracking}: ChangeFavoriteArgs) => {
      // Beside the optimistic update, not inside it: the store runs that again on every rebase.
      if (withToast) {
        showToast(
          isFavorited
            ? {text: 'Added to Favorites', icon: 'Favorite'}
            : {text: 'Removed from Favorites', icon: 'Unfavorite'},
        );
      }
      commit({
        variables: {input: {tracking: JSON.stringify(tracking), sonoreelId, isFavorited}},
        optimisticUpdater: store => optimisticFavorite(store, {sonoreelId, isFavorited}),
        updater: store => finalFavorite(store, isFavorited),
        onError,
      });
    },
    [commit, onError, showToast, withToast],
  );
}
