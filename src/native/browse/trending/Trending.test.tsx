/*
 * Drives the trending screen against a mock Relay environment, with the network reachable and the
 * platform set to Android before each test. `openTrending` renders the screen and, if given
 * resolvers, answers its first query; after that a test fires a list or picker event, reads the
 * request through `latest` and answers it with `respond`. The request has to be read before it is
 * answered, because an answered operation is no longer pending.
 */
import {Picker} from '@react-native-picker/picker';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createMockEnvironment} from 'relay-test-utils';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {setPlatform} from '@native/app/platform';
import {localisation, showPage} from '@native/browse/discover/discoverFixtures';
import {answer, renderCardScreen, setReachable} from '@native/testing/showCards';

import {Trending} from './Trending';

type Environment = ReturnType<typeof createMockEnvironment>;

/**
 * `page` fills the connection. Leaving `countries` out passes undefined on to `localisation`,
 * while an empty list gives a chart with nothing to pick.
 */
const chart = (
  page: () => unknown,
  countries: unknown[] | undefined = undefined,
): MockResolvers => ({
  Viewer: () => ({id: 'viewer'}),
  TrendingConnection: page,
  Localisation: localisation(countries),
});

/**
 * Without resolvers the first query stays pending, which is how a test gets to see the skeleton.
 */
async function openTrending(resolvers?: MockResolvers) {
  const environment = createMockEnvironment();
  await renderCardScreen(Trending as never, undefined, {environment});
  if (resolvers) {
    await respond(environment, resolvers);
  }
  return environment;
}

const respond = (environment: Environment, resolvers: MockResolvers) =>
  act(async () => {
    environment.mock.resolveMostRecentOperation(operation => answer(operation, resolvers));
  });

/**
 * Throws when nothing is pending, so reading it also proves that a request was sent.
 */
const latest = (environment: Environment) => environment.mock.getMostRecentOperation().request;
const list = () => screen.getByTestId('TrendingList');
/**
 * Counts the data handed to the list, not the drawn cards, since a virtualised list may draw only
 * some of its 50 rows.
 */
const rows = () => (list().props.data as unknown[]).length;
const picker = () => screen.UNSAFE_getByType(Picker);

beforeEach(() => {
  setReachable(true);
  setPlatform('android');
});

afterEach(() => {
  setPlatform(null);
});

describe('Trending', () => {
  it('asks for 30 shows under the skeleton, then 20 a page in the same country', async () => {
    const environment = await openTrending();
    expect(screen.getByTestId('TrendingLoading')).toBeTruthy();
    // The screen passes no variables, so 30 and the nulls are the defaults of the fragment's
    // arguments.
    expect(latest(environment)).toMatchObject({
      node: {params: {name: 'TrendingQuery'}},
      variables: {count: 30, country: null, cursor: null},
    });
    await respond(environment, chart(showPage(0, 30, true)));
    expect(rows()).toBe(30);
    expect(picker().props.selectedValue).toBe('GB');

    fireEvent(list(), 'endReached');
    // The first page holds shows 0 to 29, so the next one starts after cursor 29. The country
    // stays null although the picker shows GB, because nothing was picked.
    expect(latest(environment).variables).toEqual({
      count: 20,
      country: null,
      cursor: 'show-cursor-29',
    });
    await respond(environment, chart(showPage(30, 20, true)));
    expect(rows()).toBe(50);
  });

  it("a pick loads that country's first 30 under the skeleton, and its pages and refresh keep it", async () => {
    const environment = await openTrending(chart(showPage(0, 30, true)));
    // One pick both stores the country and refetches with it; the stored value is what the later
    // pull sends.
    await act(async () => {
      fireEvent(picker(), 'valueChange', 'DE', 1);
    });
    expect(latest(environment).variables).toEqual({count: 30, country: 'DE', cursor: null});
    expect(screen.getByTestId('TrendingLoading')).toBeTruthy();
    await respond(environment, chart(showPage(0, 30, true, 'german')));
    expect(rows()).toBe(30);

    fireEvent(list(), 'endReached');
    expect(latest(environment).variables).toEqual({
      count: 20,
      country: 'DE',
      cursor: 'german-cursor-29',
    });
    await respond(environment, chart(showPage(30, 5, false, 'german')));
    expect(rows()).toBe(35);

    await act(async () => {
      // Called without `inTransition`, the refresh suspends, so the skeleton replaces the rows. It
      // starts over at 30 with a null cursor but keeps DE, and the 35 loaded rows give way to the
      // new 30.
      list().props.refreshControl.props.onRefresh();
    });
    expect(latest(environment).variables).toEqual({count: 30, country: 'DE', cursor: null});
    expect(screen.getByTestId('TrendingLoading')).toBeTruthy();
    await respond(environment, chart(showPage(0, 30, true, 'german-again')));
    expect(rows()).toBe(30);
    expect(list().props.refreshControl.props.isRefreshing).toBe(false);
  });

  it('shows the picker above no cards for an empty chart, and no picker without countries', async () => {
    await openTrending(chart(showPage(0, 0, false)));
    expect(rows()).toBe(0);
    expect(screen.getByTestId('CountryPicker')).toBeTruthy();
  });

  it('starts at the first card when there are no countries to pick', async () => {
    await openTrending(chart(showPage(0, 3, false), []));
    expect(rows()).toBe(3);
    expect(screen.queryByTestId('CountryPicker')).toBeNull();
  });

  test.each([
    ['no viewer', {Query: () => ({viewer: null})}],
    ['no chart', {Viewer: () => ({id: 'viewer', trending: null})}],
  ])('shows the error page for an answer with %s', async (_case, resolvers) => {
    // React logs errors that a boundary catches; the mock keeps these expected ones out of the
    // output. A null viewer throws in `TrendingContent`, a null chart one level lower in
    // `TrendingList`, and both end at the same boundary.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openTrending(resolvers);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('shows the offline page while the internet is unreachable', async () => {
    setReachable(false);
    await openTrending();
    expect(screen.getByText("You're currently offline")).toBeTruthy();
  });
});
