/*
 * Tests how the theme reaches drawn views through the app's provider and the gallery's wrapper,
 * and how it follows the window. A probe inside each tree prints its theme as JSON, which the
 * tests parse back and compare. The window size is shared state: tests set it before drawing, and
 * it is put back after each one. Separate tests cover the orientation hook's subscription and the
 * debug background.
 */
import {renderAsync, screen} from '@testing-library/react-native';
import {Dimensions, StyleSheet, Text, View, type ViewStyle} from 'react-native';
import styled from 'styled-components/native';

import {device} from '@native/app/device';

import {resetWindow, setWindow} from '../testing/window';
import {debugBackground} from './accessors';
import {ThemeProvider} from './ThemeProvider';
import {ThemeWrapper} from './ThemeWrapper';
import {useIsLandscape} from './useIsLandscape';
import {useTheme} from './useTheme';

/**
 * Counts the probe's draws, so a test can tell that no redraw took place; reset before each test.
 */
let builds = 0;

function ThemeProbe() {
  const theme = useTheme();
  builds++;
  return <Text testID="theme">{JSON.stringify(theme)}</Text>;
}

/**
 * The theme has been through JSON, so functions and undefined entries are missing from what the
 * tests see.
 */
const drawnTheme = () =>
  JSON.parse(String(screen.getByTestId('theme').props.children)) as Record<string, unknown>;

beforeEach(() => {
  builds = 0;
});

// The size set by one test would otherwise carry over into the next.
afterEach(() => {
  resetWindow();
});

describe('ThemeProvider', () => {
  // The margin of 30 follows from `isTablet`, while the breakpoint follows from the width alone:
  // 1024 is where tabletLandscape starts.
  test('a tablet in landscape gets the tablet margins and device information', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    await setWindow({width: 1024, height: 768});
    await renderAsync(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    expect(drawnTheme()).toMatchObject({
      widthBreakpoint: 'tabletLandscape',
      landscape: true,
      globalPadding: 15,
      spacing: {mainMargin: 30},
      deviceInfo: {isLandscape: true, isTablet: true},
      window: {width: 1024, height: 768},
    });
  });

  test('a phone gets the phone margin', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    await setWindow({width: 375, height: 812});
    await renderAsync(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    expect(drawnTheme()).toMatchObject({
      widthBreakpoint: 'phoneMedium',
      spacing: {mainMargin: 20},
      deviceInfo: {isLandscape: false, isTablet: false},
    });
  });

  // The width of 812 falls in the 768 to 1023 range, so the breakpoint becomes 'tablet' whatever
  // kind of device it is.
  test('turning the device builds a new theme for the new window', async () => {
    await setWindow({width: 375, height: 812});
    await renderAsync(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    await setWindow({width: 812, height: 375});
    expect(drawnTheme()).toMatchObject({
      window: {width: 812, height: 375},
      widthBreakpoint: 'tablet',
      landscape: true,
      deviceInfo: {isLandscape: true},
    });
  });

  // Both sizes are portrait, so the orientation value stays false and nothing makes the provider
  // draw. It reads the window only while drawing, so the old size stays in the theme until the
  // parent draws again.
  test('a resize that keeps the orientation waits for the next draw', async () => {
    await setWindow({width: 375, height: 812});
    const view = await renderAsync(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    // Taken after the first draw, so only draws caused by the resize would change the count.
    const before = builds;
    await setWindow({width: 414, height: 896});
    expect(builds).toBe(before);
    expect(drawnTheme()).toMatchObject({window: {width: 375, height: 812}});

    // Drawing from the parent is what makes the provider read the window again.
    await view.rerenderAsync(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    expect(drawnTheme()).toMatchObject({window: {width: 414, height: 896}});
  });
});

describe('useIsLandscape', () => {
  function Probe() {
    return <Text testID="landscape">{String(useIsLandscape())}</Text>;
  }

  test('starts from the device and follows size changes until unmount', async () => {
    // One `remove` spy per subscription, so the list's length is also the number of times the hook
    // subscribed.
    const removals: jest.Mock[] = [];
    // Bound before the spy goes in, so the mock reaches the real method instead of calling itself.
    const listen = Dimensions.addEventListener.bind(Dimensions);
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
      const subscription = listen(type, handler);
      removals.push(jest.spyOn(subscription, 'remove') as unknown as jest.Mock);
      return subscription;
    });
    await setWindow({width: 375, height: 812});
    const view = await renderAsync(<Probe />);
    expect(screen.getByTestId('landscape')).toHaveTextContent('false');
    await setWindow({width: 812, height: 375});
    expect(screen.getByTestId('landscape')).toHaveTextContent('true');
    // Still one after the rotation: a size change must not subscribe again.
    expect(removals).toHaveLength(1);
    await view.unmountAsync();
    expect(removals[0]).toHaveBeenCalledTimes(1);
  });
});

describe('ThemeWrapper', () => {
  // Has no style besides the debug declaration, so any background colour found on it comes from
  // the flag.
  const Box = styled.View`
    ${debugBackground('red')}
  `;

  test.each([
    [true, 'red'],
    [false, undefined],
  ])('debugBackground %p colours the boxes: %p', async (flag, colour) => {
    await renderAsync(
      <ThemeWrapper extraTheme={{debugBackground: flag}}>
        <View>
          <Box testID="box" />
          <ThemeProbe />
        </View>
      </ThemeWrapper>,
    );
    const box = screen.getByTestId('box');
    // With the flag off the accessor returns an empty string, which leaves no background key at
    // all.
    expect(StyleSheet.flatten(box.props.style as ViewStyle)?.backgroundColor).toBe(colour);
  });

  // The merge has to be deep: in a shallow one, a later `colors` object would replace the earlier
  // one whole and lose its entries.
  test('merges the app theme deeply with the web tokens and the extra entries', async () => {
    await setWindow({width: 375, height: 812});
    await renderAsync(
      <ThemeWrapper extraTheme={{debugBackground: true}}>
        <ThemeProbe />
      </ThemeWrapper>,
    );
    const theme = drawnTheme() as {
      colors: Record<string, unknown>;
      combinations: Record<string, unknown>;
      debugBackground: boolean;
      widthBreakpoint: string;
    };
    expect(theme.debugBackground).toBe(true);
    expect(theme.widthBreakpoint).toBe('phoneMedium');
    expect(theme.colors).toMatchObject({highBlue: '#5000FF', brand_salmon: '#F3B2A6'});
    expect(theme.combinations).toHaveProperty('brand_blue');
    // `buildAppTheme` adds `deviceInfo`, and the wrapper calls `createTheme` directly, so the
    // entry must be absent here.
    expect(theme).not.toHaveProperty('deviceInfo');
  });
});
