// The library's two stand-in lists follow the connections the show actions edit: a change made
// anywhere while the page is open shows in it without a new query.
import {act, screen} from '@testing-library/react-native';
import {MockPayloadGenerator} from 'relay-test-utils';

import {renderCardScreen} from '@native/testing/showCards';
import {useChangeFavorite} from '@native/engagement/actions/useChangeFavorite';
import {useChangeListenLater} from '@native/engagement/actions/useChangeListenLater';

import {ListenLater} from './listenLater';
import {MyFavorites} from './MyFavorites';

/**
 * Each wrapper page below puts its action here while rendering, so a test can remove a show from
 * outside the list, as another screen would. It does nothing until a page has rendered.
 */
let removeShow: (sonoreelId: string) => void = () => {};

function FavoritesWithAction() {
  const changeFavorite = useChangeFavorite();
  removeShow = sonoreelId => changeFavorite({sonoreelId, isFavorited: false, tracking: []});
  return <MyFavorites />;
}

function ListenLaterWithAction() {
  const changeListenLater = useChangeListenLater();
  removeShow = sonoreelId => changeListenLater({sonoreelId, isListenLater: false, tracking: '[]'});
  return <ListenLater />;
}

const SHOWS = ['Night Drive', 'Harbour Lines'];

/**
 * Answers for a list of the given size in a single page. The two connection types share one shape,
 * so the same resolvers serve both lists.
 */
function resolvers(count: number) {
  const connection = () => ({
    totalCount: count,
    totalAudioLength: count * 300,
    edges: Array.from({length: count}, () => ({})),
    pageInfo: {hasNextPage: false, endCursor: null},
  });
  return {
    Viewer: () => ({id: 'viewer'}),
    User: () => ({id: 'user-demo'}),
    FavoritesConnection: connection,
    SonoreelWithTotalsConnection: connection,
    // named by the edge it stands on
    Sonoreel: (context: {path?: readonly string[] | null}) => {
      const path = context.path ?? [];
      // The step after "edges" is the position in the list: a path with "edges", "1", "node" gives
      // 1, so the show is show-1, "Harbour Lines".
      const index = Number(path[path.indexOf('edges') + 1]);
      return {id: `show-${index}`, name: SHOWS[index], audioLength: 300};
    },
  };
}

const header = () => screen.getByTestId('ShowListHeader');
const titles = () => screen.getAllByTestId('ShowCardTitle').map(title => title.props.children);

describe.each([
  [
    'favourites',
    FavoritesWithAction,
    'Favorites',
    'When you favorite shows they will be displayed here.',
  ],
  [
    'listen later',
    ListenLaterWithAction,
    'Listen Later',
    'When you add things to Listen Later they will be displayed here.',
  ],
])('the %s list', (_name, Page, emptyTitle, emptySubTitle) => {
  test('shows the count header and follows a removal made through the action', async () => {
    const {environment} = await renderCardScreen(Page, resolvers(2));
    expect(screen.getByText('2 Shows')).toBeTruthy();
    expect(titles()).toEqual(SHOWS);

    // Removes the first show without touching its row, so the list can learn of it only through
    // the store.
    await act(async () => removeShow('show-0'));
    // The count falls from 2 to 1 before any answer has been given, so this is the action's
    // optimistic change.
    expect(header()).toHaveTextContent(/^1 Show/);

    // The answer settles the rows (favourites move their edges only then, the show's own list
    // of users not being in the store); no query goes out again.
    await act(async () => {
      environment.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation, {
          // The id is given outright here, because a mutation's answer has no edges in its path to
          // count from. It has to be the removed show's id for the answer to reach that record.
          Sonoreel: () => ({id: 'show-0', isFavorited: false, isListenLater: false}),
          User: () => ({id: 'user-demo'}),
          Viewer: () => ({id: 'viewer'}),
        }),
      );
    });
    expect(titles()).toEqual([SHOWS[1]]);
    // An answered operation leaves the mock's list, so an empty list means that the removal is
    // settled and nothing was fetched again.
    expect(environment.mock.getAllOperations()).toEqual([]);
  });

  // The connection is present but has no edges, which is a different case from a missing one.
  test('without shows it is the empty state, without a header', async () => {
    await renderCardScreen(Page, resolvers(0));
    expect(screen.getByText(emptyTitle)).toBeTruthy();
    expect(screen.getByText(emptySubTitle)).toBeTruthy();
    expect(screen.queryByTestId('ShowListHeader')).toBeNull();
  });
});
