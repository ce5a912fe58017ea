/*
 * Checks the side inset of the picker sheet twice for each window size: as the exported constant
 * and as the left and right style of a rendered ModalPicker. The modules are required inside
 * loadWithWindow, while the imports of them above are types only and load nothing early.
 */
import {StyleSheet, type ViewStyle} from 'react-native';

import {setPlatform} from '@native/app/platform';

import {loadWithWindow, type Size} from '../testing/window';

import type * as ReactModule from 'react';
import type * as Rntl from '@testing-library/react-native';
import type * as ThemeModule from '../theme/ThemeProvider';
import type * as ModalPickerModule from './ModalPicker';
import type * as SheetStyles from './sheetStyles';

type Loaded = {
  inset: number;
  sheetStyle: () => Promise<ViewStyle>;
};

// The inset is fixed when the client starts, so each window loads the modules afresh.
function loadAt(size: Size): Loaded {
  // PICKER_SIDE_INSET is computed while sheetStyles is evaluated, so the requires have to run
  // inside this callback, with the window size in place.
  return loadWithWindow(size, () => {
    // One React for the whole isolated tree, and a renderer that registers no hooks of its own.
    const React = require('react') as typeof ReactModule;
    const rntl = require('@testing-library/react-native/pure') as typeof Rntl;
    const {ThemeProvider} = require('../theme/ThemeProvider') as typeof ThemeModule;
    const {ModalPicker} = require('./ModalPicker') as typeof ModalPickerModule;
    const {PICKER_SIDE_INSET} = require('./sheetStyles') as typeof SheetStyles;
    return {
      inset: PICKER_SIDE_INSET,
      sheetStyle: async () => {
        // With showPickerInitially the sheet is mounted at once, without a press on the toggle.
        const view = await rntl.renderAsync(
          React.createElement(
            ThemeProvider,
            null,
            React.createElement(ModalPicker, {
              items: [{label: 'Germany', value: 'DE'}],
              showPickerInitially: true,
            }),
          ),
        );
        const style = StyleSheet.flatten(view.getByTestId('PickerContainer').props.style);
        // The pure entry has no automatic cleanup, so the tree is unmounted by hand, after its
        // style has been read.
        await view.unmountAsync();
        return style as ViewStyle;
      },
    };
  });
}

afterEach(() => setPlatform(null));

// The first two rows are almost the same screen turned round, 1366 by 1024 and 1023 by 1366, yet
// the inset drops from 300 to 0.
test.each([
  ['a landscape tablet', {width: 1366, height: 1024}, 300],
  ['a portrait tablet', {width: 1024 - 1, height: 1366}, 0],
  ['a phone', {width: 390, height: 844}, 0],
])('on %s the picker sheet is inset by %d points on both sides', async (_case, size, inset) => {
  // ModalPicker draws its sheet only off Android, so without this there might be no container to
  // find.
  setPlatform('ios');
  const loaded = loadAt(size);
  expect(loaded.inset).toBe(inset);
  expect(await loaded.sheetStyle()).toMatchObject({left: inset, right: inset});
});
