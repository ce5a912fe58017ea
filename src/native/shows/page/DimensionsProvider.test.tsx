/*
 * Checks the start values and setters of the page measurements, with and without a provider.
 * `Probe` prints the four values in a fixed order and hands its setters to a module variable on
 * each render, so `setAll` works only after a render.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Dimensions, Text} from 'react-native';

import {
  DimensionsProvider,
  useDimensions,
  useDimensionsActions,
  type DimensionsActions,
} from './DimensionsProvider';

let actions: DimensionsActions | undefined;

function Probe() {
  const {heroHeight, heroTitleY, creatorCardHeight, scrollValue} = useDimensions();
  actions = useDimensionsActions();
  // `__getValue` reads the animated value's current number; the public types leave it out, hence
  // the cast.
  const scroll = (scrollValue as unknown as {__getValue(): number}).__getValue();
  return (
    <Text testID="probe">{[heroHeight, heroTitleY, creatorCardHeight, scroll].join(' ')}</Text>
  );
}

const WINDOW_HEIGHT = Dimensions.get('window').height;
const START = `${WINDOW_HEIGHT} 0 40 0`;

const setAll = () =>
  act(() => {
    actions?.setHeroHeight(900);
    actions?.setHeroTitleY(520);
    actions?.setCreatorCardHeight(120);
  });

describe('the page measurements', () => {
  it('start from the window height, 0 and 40 outside a provider, whose setters change nothing', async () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(START);
    await setAll();
    expect(screen.getByTestId('probe')).toHaveTextContent(START);
  });

  it('start alike inside a provider, follow its setters, and start afresh in a new one', async () => {
    const page = () => (
      <DimensionsProvider>
        <Probe />
      </DimensionsProvider>
    );
    const first = render(page());
    expect(screen.getByTestId('probe')).toHaveTextContent(START);
    await setAll();
    expect(screen.getByTestId('probe')).toHaveTextContent('900 520 120 0');

    // Unmounting discards the first provider's state; the next render mounts a new one, so 900,
    // 520 and 120 must not come back.
    first.unmount();
    render(page());
    expect(screen.getByTestId('probe')).toHaveTextContent(START);
  });
});
