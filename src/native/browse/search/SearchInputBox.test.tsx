/*
 * Mounts the search field as the screen of a "browse" route and follows two things side by side:
 * the text in the field and the term in the route's parameters. Typing changes the first,
 * submitting or emptying writes the second. Tests set the platform before opening the field, then
 * type and submit through the helpers.
 */
import {act, fireEvent, renderAsync, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';

import {setPlatform, type PlatformName} from '@native/app/platform';
import {navigationRef} from '@native/navigation/NavigationService';
import {TestProviders} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';

import {SearchInputBox, SEARCH_MAX_LENGTH, SEARCH_PLACEHOLDER} from './SearchInputBox';
import {SearchStateProvider} from './SearchStateProvider';

const PLATFORMS: PlatformName[] = ['android', 'ios'];

/**
 * The params seed the route, as if the screen had been opened with them. The stack is given
 * navigationRef, which is how params() can read back what the field writes.
 */
async function openField({
  withProvider = true,
  params,
}: {withProvider?: boolean; params?: object} = {}) {
  const {Stack} = routeStack({
    name: 'browse',
    params,
    screen: SearchInputBox as never,
    ref: navigationRef as never,
  });
  const provide = (children: ReactNode) =>
    withProvider ? <SearchStateProvider>{children}</SearchStateProvider> : children;
  await renderAsync(<TestProviders withNavigation={false}>{provide(<Stack />)}</TestProviders>);
}

/**
 * Functions, not values: each call reads the current route or element, so a check after an update
 * does not see an old one.
 */
const params = () => navigationRef.getCurrentRoute()?.params;
const field = () => screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
/**
 * The async act lets the state updates settle before the next line reads the field or the
 * parameters.
 */
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
};
const submit = async () => {
  await act(async () => {
    fireEvent(field(), 'submitEditing');
  });
};

// Clears the platform set by a test, so it does not carry over into the next.
afterEach(() => {
  setPlatform(null);
});

describe.each(PLATFORMS)('SearchInputBox on %s', platformName => {
  beforeEach(() => {
    setPlatform(platformName);
  });

  it('keeps typed text to itself until the search key writes it as the term', async () => {
    await openField({params: {selectedTab: 'users'}});
    await type('deep house');
    expect(field().props.value).toBe('deep house');
    expect(params()).toEqual({selectedTab: 'users'});

    await submit();
    // merged: the chosen tab stays
    expect(params()).toEqual({selectedTab: 'users', hideHeader: true, term: 'deep house'});

    // typing again leaves the searched term alone
    await type('deep house 2');
    expect(params()).toMatchObject({term: 'deep house'});
  });

  it('writes an emptied field at once, back to the featured content', async () => {
    // No submit here: the change to an empty text is enough to write the term and bring the header
    // back.
    await openField({params: {term: 'techno', hideHeader: true}});
    await type('t');
    await type('');
    expect(params()).toEqual({term: '', hideHeader: false});
    expect(field().props.value).toBe('');
  });

  // The change event is fired straight at the handler, so the input's maxLength does not shorten
  // the text; these cases show the component's own cut.
  const longest = 'a'.repeat(SEARCH_MAX_LENGTH);
  // The cut comes before the trim: 198 letters and two blanks fill the 200, "bcd" falls off, and
  // the trim leaves 198 letters. The last case uses a character of two UTF-16 units: 201 of them
  // have a length of 402, yet 200 whole ones remain.
  test.each([
    ['an empty field as the empty term', '', ''],
    ['blanks only as the empty term', '   ', ''],
    ['zero-width characters only as the empty term', '\u200B\u200D\uFEFF \u2060', ''],
    [
      'a term trimmed of blanks and zero-width characters',
      ' \u200Bdeep house\u200C\n',
      'deep house',
    ],
    ['a term with its inner blanks', 'deep  house', 'deep  house'],
    ['a longer text cut to the maximum', `${longest}bcd`, longest],
    ['a cut that ends in blanks, trimmed', `${'a'.repeat(198)}  bcd`, 'a'.repeat(198)],
    ['the maximum counted in characters', '\u{1D400}'.repeat(201), '\u{1D400}'.repeat(200)],
  ])('submits %s, which the field then shows', async (_case, typed, term) => {
    await openField();
    // The empty case skips typing, so it submits an untouched field.
    if (typed) {
      await type(typed);
    }
    await submit();
    expect(params()).toEqual({hideHeader: true, term});
    expect(field().props.value).toBe(term);
  });

  // Without the provider the typed text is not kept, so submitting still works but finds nothing
  // to write.
  it('outside a provider submits an empty term', async () => {
    await openField({withProvider: false});
    await type('ignored');
    await submit();
    expect(params()).toEqual({hideHeader: true, term: ''});
  });

  it('has the field settings of a search box', async () => {
    await openField();
    expect(field().props).toMatchObject({
      maxLength: SEARCH_MAX_LENGTH,
      autoCorrect: false,
      autoCapitalize: 'none',
      returnKeyType: 'search',
      enablesReturnKeyAutomatically: false,
      clearButtonMode: 'always',
      accessibilityRole: 'search',
    });
  });
});

describe('the clear button', () => {
  it('on Android shows from the first character and empties the term and the parameters', async () => {
    setPlatform('android');
    await openField({params: {term: 'jazz', hideHeader: true, selectedTab: 'tags'}});
    // The button follows the field's text: a term of "jazz" in the parameters alone does not bring
    // it up.
    expect(screen.queryByTestId('SearchClearButton')).toBeNull();
    await type('j');
    await act(async () => {
      fireEvent.press(screen.getByTestId('SearchClearButton'));
    });
    expect(field().props.value).toBe('');
    // The write is merged, so the chosen tab outlives the clearing.
    expect(params()).toEqual({term: '', hideHeader: false, selectedTab: 'tags'});
    expect(screen.queryByTestId('SearchClearButton')).toBeNull();
  });

  // iOS draws its own cross through clearButtonMode, so a second button would double it.
  it('on iOS is the platform’s own', async () => {
    setPlatform('ios');
    await openField();
    await type('jazz');
    expect(screen.queryByTestId('SearchClearButton')).toBeNull();
  });
});
