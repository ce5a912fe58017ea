/*
 * Checks the link on its own, with a plain text as its child and a fixed route. Press-in and press
 * are fired separately, because the first starts the preload and the second pushes the page.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {renderCardScreen} from '@native/testing/showCards';

import {ShowCardLink} from './ShowCardLink';

/**
 * The const assertion keeps the name as the literal 'sonoreel' instead of a plain string, so it
 * can match a typed route.
 */
const ROUTE = {name: 'sonoreel', params: {username: 'mira_beats', slug: 'night-drive'}} as const;

async function drawLink(props: {preload?: () => unknown; disabled?: boolean}) {
  function Screen() {
    return (
      <ShowCardLink route={ROUTE} {...props}>
        <Text>Night Drive</Text>
      </ShowCardLink>
    );
  }
  return renderCardScreen(Screen);
}

describe('ShowCardLink', () => {
  it('preloads on the first press-in only and hands the reference to every push', async () => {
    // A plain object is enough, as the link only has to carry it along to the page.
    const reference = {kind: 'query reference'};
    const preload = jest.fn(() => reference);
    const {ref} = await drawLink({preload});
    const link = screen.getByTestId('ShowCardLink');

    fireEvent(link, 'pressIn');
    fireEvent.press(link);
    fireEvent(link, 'pressIn');
    fireEvent.press(link);

    expect(preload).toHaveBeenCalledTimes(1);
    // Drops the list at the bottom of the stack, leaving the two pages that the presses pushed.
    // Both must carry the one reference, although the preload ran once.
    const pushed = ref.getRootState()!.routes.slice(1);
    expect(pushed).toHaveLength(2);
    for (const route of pushed) {
      expect(route).toMatchObject({
        name: 'sonoreel',
        params: {...ROUTE.params, initialQueryRef: reference},
      });
    }
  });

  // Both events are fired, so the test also covers the press-in, where a disabled link could still
  // start a needless fetch.
  it('neither preloads nor opens while disabled', async () => {
    const preload = jest.fn();
    const {ref} = await drawLink({preload, disabled: true});
    const link = screen.getByTestId('ShowCardLink');
    fireEvent(link, 'pressIn');
    fireEvent.press(link);
    expect(preload).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('list');
  });
});
