/*
 * Runs the Browse tab's featured content inside a route stack with a mock Relay environment.
 * openFeatured mounts it and answers the query only when given resolvers; without them the query
 * stays pending, which lets a test look at the skeleton or reject the request. The stack's ref
 * shows where a press has led.
 */
import {act, fireEvent, renderAsync, screen, within} from '@testing-library/react-native';
import {createMockEnvironment} from 'relay-test-utils';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {TestProviders} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';
import {answer, CARD_ROUTES, setReachable} from '@native/testing/showCards';

import {DiscoverFeatured} from './DiscoverFeatured';
import {showPage} from './discoverFixtures';

const MUSIC = [
  {name: 'House', slug: 'house'},
  {name: 'Drum and Bass', slug: 'drum-and-bass'},
];

/**
 * The page flag is true only for 8 picks. The music argument is loosely typed so that a test can
 * pass null in place of a list.
 */
const featuredAnswer = (picks: number, music: unknown = MUSIC): MockResolvers => ({
  DiscoverCategories: () => ({music}),
  SonoreelConnection: showPage(0, picks, picks === 8, 'pick'),
});

async function openFeatured(resolvers?: MockResolvers) {
  const environment = createMockEnvironment();
  // The rows' destinations have to be registered for a press to navigate: the trending page is
  // named here, and the tag page comes with CARD_ROUTES.
  const {Stack, ref} = routeStack({
    name: 'browse',
    screen: DiscoverFeatured as never,
    others: ['dashboard:hot', ...CARD_ROUTES],
  });
  await renderAsync(
    <TestProviders environment={environment} withNavigation={false}>
      <Stack />
    </TestProviders>,
  );
  if (resolvers) {
    await act(async () => {
      environment.mock.resolveMostRecentOperation(operation => answer(operation, resolvers));
    });
  }
  return {ref, environment};
}

/**
 * Keeps the name and parameters and leaves out the route's generated key, which an exact
 * comparison could not predict.
 */
const routeOf = (ref: Awaited<ReturnType<typeof openFeatured>>['ref']) => {
  const route = ref.getCurrentRoute();
  return {name: route?.name, params: route?.params};
};

beforeEach(() => {
  setReachable(true);
});

describe('DiscoverFeatured', () => {
  it('shows 5 card and 15 row placeholders while it loads', async () => {
    const {environment} = await openFeatured();
    expect(environment.mock.getMostRecentOperation().request).toMatchObject({
      node: {params: {name: 'DiscoverFeaturedQuery'}},
      variables: {},
    });
    const skeleton = within(screen.getByTestId('DiscoverFeaturedLoading'));
    expect(skeleton.getAllByTestId('ShowCardHorizontalLoading')).toHaveLength(5);
    // Counted inside the categories block because the skeleton's heading bar has the same
    // LeadingText id and would add to the 15.
    expect(
      within(skeleton.getByTestId('CategoriesLoading')).getAllByTestId('LeadingText'),
    ).toHaveLength(15);
  });

  it('shows the staff picks without a title, "Trending", then one row per category', async () => {
    await openFeatured(featuredAnswer(8));
    expect(screen.getByText('Featured')).toBeTruthy();
    expect(screen.queryByTestId('PageTitle')).toBeNull();
    expect((screen.getByTestId('StaffPicksList').props.data as unknown[]).length).toBe(8);
    // The pattern matches any text that isn't empty, and getByText throws on more than one match,
    // so each row must hold a single label.
    expect(
      [screen.getByTestId('TrendingRow'), ...screen.getAllByTestId('CategoryRow')].map(
        row => within(row).getByText(/./).props.children,
      ),
    ).toEqual(['Trending', 'House', 'Drum and Bass']);
  });

  test.each([
    ['"Trending"', 'Trending', {name: 'dashboard:hot', params: undefined}],
    [
      'a category',
      'Drum and Bass',
      {name: 'discover:tag', params: {slug: 'drum-and-bass', title: 'Drum and Bass shows'}},
    ],
  ])('%s opens its page', async (_case, text, route) => {
    jest.useFakeTimers();
    const {ref} = await openFeatured(featuredAnswer(2));
    await act(async () => {
      fireEvent.press(screen.getByText(text));
    });
    expect(routeOf(ref)).toEqual(route);
    jest.useRealTimers();
  });

  // Null and an empty list both end as no category rows, while the Trending row doesn't depend on
  // the answer's categories.
  test.each([
    ['no categories', null],
    ['an empty list', []],
  ])('shows "Trending" first and alone with no picks and %s', async (_case, music) => {
    await openFeatured(featuredAnswer(0, music));
    expect(screen.queryByText('Featured')).toBeNull();
    expect(screen.getByText('Trending')).toBeTruthy();
    expect(screen.queryAllByTestId('CategoryRow')).toHaveLength(0);
  });

  it('shows the error page with a retry for a network failure', async () => {
    // React logs errors that a boundary catches, so the console is muted for this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const {environment} = await openFeatured();
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error('Network request failed'));
    });
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});
