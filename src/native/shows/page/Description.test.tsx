/*
 * Checks how a description is cut, first through `shortenedDescription` alone and then through the
 * component on a navigation stack. `draw` renders the screen and answers its pending query;
 * `layOut` must come after it, because it sends the line report to a text view that has to be on
 * screen already. The reported lines alone decide whether the text is cut, so the tests choose the
 * breaks themselves.
 */
import {act, fireEvent, fireEventAsync, screen} from '@testing-library/react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import type {Environment} from 'relay-runtime';

import {RelayContext} from '@native/data/environment/RelayContext';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';
import {setReachable} from '@native/testing/showCards';

import type {DescriptionTestQuery} from './__generated__/DescriptionTestQuery.graphql';
import {Description, shortenedDescription} from './Description';

const lines = (...texts: string[]) => texts.map(text => ({text}));

describe('shortenedDescription', () => {
  // Three code points make way for the dots: "First line goes on and" loses "and" and becomes
  // "First line goes on ...". A second line ending in a newline loses just that newline and gets
  // no dots. Two lines or fewer give null.
  it.each<[string, string[], string | null]>([
    ['two lines: nothing to cut', ['First line ', 'second line'], null],
    [
      'a second line that ends a paragraph',
      ['First line ', 'ends here\n', 'Next'],
      'First line ends here',
    ],
    [
      'a second line within the paragraph',
      ['First line ', 'goes on and', ' on'],
      'First line goes on ...',
    ],
    ['text outside the basic plane', ['Good ', 'vibes 🎧🎧🎧', 'more'], 'Good vibes ...'],
    ['a paragraph ending after an emoji', ['Peak ', 'time 🎧\n', 'more'], 'Peak time 🎧'],
  ])('%s', (_case, texts, expected) => {
    expect(shortenedDescription(lines(...texts))).toBe(expected);
  });

  // The joined text is seven code points, and dropping three leaves "abc🎧". Cutting three UTF-16
  // units instead would end in half an emoji, which the regular expression finds as a high
  // surrogate with no low one after it.
  it('never splits a character outside the basic plane', () => {
    const cut = shortenedDescription(lines('ab', 'c🎧🎧🎧🎧', 'd')) ?? '';
    expect(cut).toBe('abc🎧...');
    expect(cut).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });
});

const testQuery = graphql`
  query DescriptionTestQuery @relay_test_operation {
    sonoreel(id: "s1") {
      ...Description_sonoreel
    }
  }
`;

const relay = setupRelayTest();

function Screen() {
  const {sonoreel} = useLazyLoadQuery<DescriptionTestQuery>(testQuery, {});
  return <Description sonoreel={sonoreel!} />;
}

async function draw(description: string | null) {
  const stack = routeStack({name: 'sonoreel', screen: Screen, others: ['ShowDescription']});
  await relay.render(
    <RelayContext.Provider
      value={{environment: relay.env as unknown as Environment, reset: jest.fn()}}
    >
      <stack.Stack />
    </RelayContext.Provider>,
    {withNavigation: false},
  );
  // The query is pending only once the screen has rendered, so the answer comes second. The id is
  // the one the sheet's route must receive.
  await relay.resolveLatest({Sonoreel: () => ({id: 'show-16', description})});
  return stack.ref;
}

const layOut = async (...texts: string[]) =>
  act(() =>
    fireEvent(screen.getByTestId('DescriptionTextTestID'), 'textLayout', {
      nativeEvent: {lines: lines(...texts)},
    }),
  );

beforeEach(() => {
  jest.useFakeTimers();
  setReachable(true);
});
afterEach(() => jest.useRealTimers());

describe('Description', () => {
  const TEXT = 'First line goes on and on\nSecond paragraph';

  it('shows a description of two lines whole, with no "show more", and ignores presses', async () => {
    const ref = await draw(TEXT);
    await layOut('First line goes on and on\n', 'Second paragraph');
    expect(screen.getByTestId('DescriptionTextTestID')).toHaveTextContent(TEXT);
    expect(screen.queryByTestId('ShowMoreTextTestID')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('Description'));
    expect(ref.getCurrentRoute()?.name).toBe('sonoreel');
  });

  it('cuts a longer one to two lines with "show more", which opens the whole description', async () => {
    const ref = await draw(TEXT);
    await layOut('First line goes ', 'on and on\n', 'Second paragraph');
    expect(screen.getByTestId('DescriptionTextTestID')).toHaveTextContent(
      'First line goes on and on',
      {
        exact: true,
      },
    );
    expect(screen.getByTestId('ShowMoreTextTestID')).toHaveTextContent('show more');
    // the cut text laid out again keeps its cut
    await layOut('First line goes ', 'on and ', 'on');
    // Without the early return this second report would cut again: its second line has no newline,
    // so the text would become "First line goes on a...".
    expect(screen.getByTestId('DescriptionTextTestID')).toHaveTextContent(
      'First line goes on and on',
      {
        exact: true,
      },
    );
    await fireEventAsync.press(screen.getByTestId('Description'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'ShowDescription',
      params: {sonoreelId: 'show-16'},
    });
  });

  // No layout event is sent, so the cut text stays empty and the full description is drawn.
  it('shows the whole description where the platform reports no lines', async () => {
    await draw(TEXT);
    expect(screen.getByTestId('DescriptionTextTestID')).toHaveTextContent(TEXT);
    expect(screen.queryByTestId('ShowMoreTextTestID')).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['absent', null],
  ])('draws nothing for an %s description', async (_case, description) => {
    await draw(description);
    expect(screen.queryByTestId('Description')).toBeNull();
  });

  // The query is still answered, so it is the null offline fallback that leaves the screen empty,
  // not missing data.
  it('draws nothing offline, though the text is in the store', async () => {
    setReachable(false);
    await draw(TEXT);
    expect(screen.queryByTestId('Description')).toBeNull();
    expect(screen.queryByTestId('DescriptionLoading')).toBeNull();
  });
});
