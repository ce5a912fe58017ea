/*
 * Follows the tag page from its route parameters through its queries to the drawn chart, staff
 * picks and country filter. openPage mounts the page on a mock Relay environment and answers the
 * first query if given resolvers. Later requests stay pending until a test resolves or rejects
 * them, so a test can check the variables sent and the loading state before the answer arrives.
 */
import {Picker} from '@react-native-picker/picker';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {createMockEnvironment} from 'relay-test-utils';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {setPlatform} from '@native/app/platform';
import {answer, renderCardScreen, setReachable} from '@native/testing/showCards';

import {DiscoverTag} from './DiscoverTag';
import {HOUSE, localisation, showPage} from './discoverFixtures';

type Environment = ReturnType<typeof createMockEnvironment>;

/**
 * Reads the newest pending operation, so it has to be called before that operation is settled; the
 * mock environment throws when none is pending.
 */
const latest = (environment: Environment) => environment.mock.getMostRecentOperation().request;

/**
 * By default this answers with a House country chart of 8 shows with more to come, and 3 staff
 * picks with none. Picks are numbered from 100 and chart shows from 0, under different prefixes,
 * which keeps the two sets and their cursors apart.
 */
const pageAnswer = ({
  isCountryChart = true,
  selectedTags = HOUSE as unknown[],
  picks = 3,
  prefix = 'show',
  countries = localisation(),
}: {
  isCountryChart?: boolean;
  selectedTags?: unknown[];
  picks?: number;
  prefix?: string;
  countries?: () => unknown;
} = {}): MockResolvers => ({
  Viewer: () => ({id: 'viewer'}),
  Discover: () => ({isCountryChart, selectedTags}),
  ChartSonoreelConnection: showPage(0, 8, true, prefix),
  SonoreelConnection: showPage(100, picks, false, `${prefix}-pick`),
  Localisation: countries,
});

/**
 * The parameters may be undefined, so a test can open the page as a route without any. No
 * resolvers are passed to renderCardScreen; the first answer is given here, inside act, so that
 * React has redrawn before the test goes on.
 */
async function openPage(params: object | undefined, resolvers?: MockResolvers) {
  const environment = createMockEnvironment();
  const view = await renderCardScreen(DiscoverTag as never, undefined, {environment, params});
  if (resolvers) {
    await act(async () => {
      environment.mock.resolveMostRecentOperation(operation => answer(operation, resolvers));
    });
  }
  return {...view, environment};
}

const showsList = () => screen.getByTestId('DiscoverTagShowsList');
/**
 * Counts the list's data and not the drawn rows, as a list may render only part of its data.
 */
const rows = () => (showsList().props.data as unknown[]).length;
// The native picker's own inputs: its shown value and whether it takes picks.
const picker = () => screen.UNSAFE_getByType(Picker);

beforeEach(() => {
  setReachable(true);
  setPlatform('android');
});

afterEach(() => {
  setPlatform(null);
});

describe('DiscoverTag', () => {
  // The empty slug is refused like a missing one. The operation count shows that the page fails
  // before any query is sent.
  test.each([
    ['no parameters', undefined],
    ['no slug', {title: 'House shows'}],
    ['an empty slug', {slug: ''}],
  ])('shows the error page without a retry and sends nothing for %s', async (_case, params) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const {environment} = await openPage(params);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  // The first answer has no viewer at all; the second has a viewer whose discover record is null.
  // Both arrive as successful responses, so the page itself has to treat them as errors.
  test.each([
    ['no viewer', {Query: () => ({viewer: null})}],
    ['no discover record', {Viewer: () => ({id: 'viewer', discover: null})}],
  ])('shows the error page without a retry for an answer with %s', async (_case, resolvers) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openPage({slug: 'nothing-here'}, resolvers);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('offers a retry for a network failure, and the retry asks again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const {environment} = await openPage({slug: 'house'});
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error('Network request failed'));
    });
    expect(screen.getByText('Poor connectivity')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    // The rejected operation is no longer pending, so finding the page query here means that the
    // retry sent a new one.
    expect(latest(environment).node.params.name).toBe('DiscoverTagPageQuery');
    await act(async () => {
      environment.mock.resolveMostRecentOperation(operation => answer(operation, pageAnswer()));
    });
    expect(rows()).toBe(8);
  });

  it('sends the slug as its tag list, shows the skeleton, then the chart under the title', async () => {
    // The plus sign separates the tags: house has no prefix and becomes a TAG, while city:London
    // becomes a CITY whose slug is London, with its capital kept. The country is null until one is
    // picked.
    const {environment} = await openPage({slug: 'house+city:London'});
    expect(screen.getByTestId('LoadingDiscoverTag')).toBeTruthy();
    expect(latest(environment)).toMatchObject({
      node: {params: {name: 'DiscoverTagPageQuery'}},
      variables: {
        discoverTags: [
          {slug: 'house', type: 'TAG'},
          {slug: 'London', type: 'CITY'},
        ],
        country: null,
      },
    });
    await act(async () => {
      environment.mock.resolveMostRecentOperation(operation =>
        answer(
          operation,
          pageAnswer({
            isCountryChart: false,
            selectedTags: [...HOUSE, {__typename: 'DiscoverTagCity', name: 'London'}],
          }),
        ),
      );
    });
    expect(screen.getByTestId('PageTitle')).toHaveTextContent('House shows from London');
    expect(rows()).toBe(8);
    // the places the service sent
    expect(screen.getAllByTestId('CircleAndPosition')[0]).toHaveTextContent('1');

    // The first page holds shows 0 to 7, so the next request starts after show-cursor-7 and asks
    // for 20.
    fireEvent(showsList(), 'endReached');
    expect(latest(environment)).toMatchObject({
      node: {params: {name: 'DiscoverTagShowsQuery'}},
      variables: {count: 20, cursor: 'show-cursor-7', country: null},
    });
  });

  // The last two columns are the expected numbers of filters and gaps. They are counted with
  // queryAll, which returns an empty list for 0 where getAll would throw.
  test.each([
    ['a country chart has the filter and no gap', true, 1, 0],
    ['a plain tag set has the gap and no filter', false, 0, 1],
  ])('the header of %s', async (_case, isCountryChart, filters, gaps) => {
    await openPage({slug: 'house'}, pageAnswer({isCountryChart}));
    const header = within(screen.getByTestId('DiscoverTagHeader'));
    expect(header.queryAllByTestId('CountryPicker')).toHaveLength(filters);
    expect(header.queryAllByTestId('Spacer')).toHaveLength(gaps);
    expect(header.getByTestId('StaffPicksHeading')).toHaveTextContent('Featured');
    expect(header.getByTestId('PageTitle')).toHaveTextContent('House shows');
  });

  it('shows neither "Featured" nor the title without staff picks', async () => {
    // The title goes with the staff picks, so it disappears too, while the gap remains because
    // this isn't a country chart. The chart's 8 rows don't depend on the picks.
    await openPage({slug: 'house'}, pageAnswer({isCountryChart: false, picks: 0}));
    expect(screen.queryByText('Featured')).toBeNull();
    expect(screen.queryByTestId('PageTitle')).toBeNull();
    expect(screen.getByTestId('Spacer')).toBeTruthy();
    expect(rows()).toBe(8);
  });

  it('pages the "Featured" row by itself', async () => {
    // The later key replaces the default 3 picks with 8 and a further page. Numbered from 100, the
    // last of them is 107, which gives the cursor expected below.
    const {environment} = await openPage(
      {slug: 'house'},
      {
        ...pageAnswer(),
        SonoreelConnection: showPage(100, 8, true, 'pick'),
      },
    );
    fireEvent(screen.getByTestId('StaffPicksList'), 'endReached');
    expect(latest(environment)).toMatchObject({
      node: {params: {name: 'DiscoverTagStaffPicksQuery'}},
      variables: {
        count: 20,
        cursor: 'pick-cursor-107',
        discoverTags: [{slug: 'house', type: 'TAG'}],
      },
    });
  });

  it("refetches a picked country's chart under a disabled filter on that country", async () => {
    const {environment} = await openPage({slug: 'house'}, pageAnswer());
    expect(picker().props.selectedValue).toBe('GB');

    // A pick starts the chart again from its first page: the cursor is null and the count is 8,
    // not the 20 used for paging. The tags are sent again with the new country.
    await act(async () => {
      fireEvent(picker(), 'valueChange', 'DE', 1);
    });
    expect(latest(environment)).toMatchObject({
      node: {params: {name: 'DiscoverTagShowsQuery'}},
      variables: {
        count: 8,
        cursor: null,
        country: 'DE',
        discoverTags: [{slug: 'house', type: 'TAG'}],
      },
    });
    // the loading header: the filter stays on the pick, disabled, above the skeleton
    expect(screen.getByTestId('ShowCardListLoading')).toBeTruthy();
    // (the list's own header stays mounted, hidden, beneath it)
    const loadingFilter = screen
      .UNSAFE_getAllByType(Picker)
      .find(shown => shown.props.enabled === false);
    expect(loadingFilter?.props.selectedValue).toBe('DE');
    expect(screen.getAllByText('Featured').length).toBeGreaterThan(0);

    // The German chart has 5 shows so that the outcomes can be told apart: 8 rows would mean the
    // old chart stayed, and 13 that the new shows were added to it.
    await act(async () => {
      environment.mock.resolveMostRecentOperation(operation =>
        answer(operation, {
          ...pageAnswer({prefix: 'german'}),
          ChartSonoreelConnection: showPage(0, 5, false, 'german'),
        }),
      );
    });
    expect(rows()).toBe(5);
    // The answer still gives GB as the viewer's own country, so DE here shows that the pick
    // outlasts the refetch.
    expect(picker().props.selectedValue).toBe('DE');
    expect(picker().props.enabled).toBe(true);
  });

  it('sends nothing when the country already shown is picked', async () => {
    const {environment} = await openPage({slug: 'house'}, pageAnswer());
    // Taken after the page has loaded, so the comparison only covers requests caused by the pick.
    const before = environment.mock.getAllOperations().length;
    await act(async () => {
      fireEvent(picker(), 'valueChange', 'GB', 2);
    });
    expect(environment.mock.getAllOperations()).toHaveLength(before);
    expect(rows()).toBe(8);
  });

  it('hands a failed country refetch to the page, whose retry starts without a country', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const {environment} = await openPage({slug: 'house'}, pageAnswer());
    await act(async () => {
      fireEvent(picker(), 'valueChange', 'AU', 0);
    });
    // The failure replaces the whole page with the error page, not just the chart below the
    // filter.
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error('Network request failed'));
    });
    expect(screen.getByText('Poor connectivity')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    // Nothing is resolved after the retry, so these 8 rows come from data that Relay already held.
    // The filter is back on GB because the failed pick of AU isn't carried over.
    expect(rows()).toBe(8);
    expect(picker().props.selectedValue).toBe('GB');
  });
});
