// Test helpers for code that reads the window's size, at load or while it draws.
import {act} from '@testing-library/react-native';
import {Dimensions} from 'react-native';

export type Size = {width: number; height: number};

const START = Dimensions.get('window');

const metrics = ({width, height}: Size) => ({width, height, scale: 2, fontScale: 1});

/** Changes the window's size now, as the device reports a rotation or resize. */
export async function setWindow(size: Size, screen: Size = size): Promise<void> {
  await act(async () => {
    Dimensions.set({window: metrics(size), screen: metrics(screen)});
  });
}

/** Puts the window back to the size the tests start with. */
export function resetWindow(): void {
  Dimensions.set({window: START, screen: START});
}

/**
 * Loads modules afresh with the window (and screen) of `size`, for values fixed when a module
 * loads. `load` runs inside jest.isolateModules and should require what it needs.
 */
export function loadWithWindow<T>(size: Size, load: () => T, screen: Size = size): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const {Dimensions: isolated} = require('react-native') as {
      Dimensions: typeof Dimensions;
    };
    jest
      .spyOn(isolated, 'get')
      .mockImplementation(kind => metrics(kind === 'screen' ? screen : size));
    loaded = load();
  });
  return loaded as T;
}
