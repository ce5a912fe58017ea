/*
 * Draws the country filter over mocked Relay data and checks what it offers, where it starts and
 * which picks it reports. drawPicker renders it under a small query, answers that query with a
 * list of countries and hands back the selection mock. The tests then read the native Picker's
 * props and fire its valueChange event to play the user's pick.
 */
import {Picker} from '@react-native-picker/picker';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Children, isValidElement, Suspense} from 'react';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {setPlatform} from '@native/app/platform';
import {renderCardScreen} from '@native/testing/showCards';

import type {CountryPickerTestQuery} from './__generated__/CountryPickerTestQuery.graphql';
import {CountryPicker, type CountryPickerProps} from './CountryPicker';
import {COUNTRIES, localisation} from './discoverFixtures';

/**
 * The filter reads a fragment, so it needs a parent query to spread it; the directive adds the
 * type details that Relay's mock payloads use.
 */
const pickerQuery = graphql`
  query CountryPickerTestQuery @relay_test_operation {
    viewer {
      ...CountryPicker_viewer
    }
  }
`;

/**
 * The extra props are spread last, so a test can replace anything set here, the selection mock
 * included.
 */
async function drawPicker(
  availableCountries: unknown[] = COUNTRIES,
  props: Partial<CountryPickerProps> = {},
) {
  const onSelectCountry = jest.fn();
  function Filter() {
    const {viewer} = useLazyLoadQuery<CountryPickerTestQuery>(pickerQuery, {});
    return viewer ? (
      <CountryPicker viewer={viewer} onSelectCountry={onSelectCountry} {...props} />
    ) : null;
  }
  function Screen() {
    return (
      <Suspense fallback={null}>
        <Filter />
      </Suspense>
    );
  }
  await renderCardScreen(Screen, {Localisation: localisation(availableCountries)});
  return {onSelectCountry};
}

const picker = () => screen.UNSAFE_getByType(Picker);
/**
 * Children.toArray drops null children, and a child that is not an element maps to null, so it
 * would show up as a mismatch.
 */
const items = () =>
  Children.toArray(picker().props.children as never).map(entry =>
    isValidElement<{label: string; value: string}>(entry)
      ? {label: entry.props.label, value: entry.props.value}
      : null,
  );

beforeEach(() => {
  setPlatform('android');
});

afterEach(() => {
  setPlatform(null);
});

describe('CountryPicker', () => {
  it("offers the service's countries in its order, without empty entries, starting on the viewer's", async () => {
    // United Kingdom comes before Australia here, so sorting by name would fail the check.
    await drawPicker([COUNTRIES[2], null, COUNTRIES[0]]);
    expect(items()).toEqual([
      {label: 'United Kingdom', value: 'GB'},
      {label: 'Australia', value: 'AU'},
    ]);
    expect(picker().props.selectedValue).toBe('GB');
  });

  // XX matches no item, so the picker falls to the first one, AU, and not to the viewer's GB.
  test.each([
    ['a given country', 'DE', 'DE'],
    ['its first country for a code it does not offer', 'XX', 'AU'],
  ])('starts on %s', async (_case, initialValue, shown) => {
    await drawPicker(COUNTRIES, {initialValue});
    expect(picker().props.selectedValue).toBe(shown);
  });

  it('renders nothing without countries', async () => {
    await drawPicker([]);
    expect(screen.queryByTestId('CountryPicker')).toBeNull();
  });

  it('reports a pick of another country, and nothing for the country already shown', async () => {
    const {onSelectCountry} = await drawPicker();
    await act(async () => {
      fireEvent(picker(), 'valueChange', 'GB', 2);
    });
    // Checked before the second pick, since the mock keeps its calls.
    expect(onSelectCountry).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent(picker(), 'valueChange', 'AU', 0);
    });
    expect(onSelectCountry).toHaveBeenCalledWith('AU');
    expect(picker().props.selectedValue).toBe('AU');
  });

  it('is disabled when told', async () => {
    await drawPicker(COUNTRIES, {enabled: false});
    expect(picker().props.enabled).toBe(false);
  });
});
