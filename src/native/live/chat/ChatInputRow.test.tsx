/*
 * Checks the behaviour and offset that keyboardAvoiding picks by platform, window shape and role.
 * Each case sets its window size before loading the module, because the Android offset is worked
 * out once at load.
 */
import {setPlatform} from '@native/app/platform';
import {loadWithWindow} from '@native/ui/testing/window';

import type * as ChatInputRowModule from './ChatInputRow';

type Row = typeof ChatInputRowModule;

afterEach(() => setPlatform(null));

describe('the chat bar’s keyboard-avoiding view', () => {
  // 844 / 390 is about 2.16, above the limit of 1.6, and gives 48. 1280 / 800 is exactly 1.6,
  // which still counts as squarer and gives 30.
  it.each([
    ['android', 'a phone', {width: 390, height: 844}, false, 'height', 48],
    ['android', 'a squarer window', {width: 800, height: 1280}, false, 'height', 30],
    ['android', 'the owner on a phone', {width: 390, height: 844}, true, 'height', 48],
    ['ios', 'a listener', {width: 390, height: 844}, false, 'padding', 48],
    // the owner's bar sits under the video and the status bar
    ['ios', 'the owner', {width: 390, height: 844}, true, 'padding', 220 + 48 + 47],
  ] as const)('on %s for %s', (os, _case, size, isOwner, behavior, offset) => {
    setPlatform(os);
    const row = loadWithWindow(size, () => require('./ChatInputRow') as Row);
    expect(row.keyboardAvoiding({isOwner, videoHeight: 220, topInset: 47})).toEqual({
      behavior,
      keyboardVerticalOffset: offset,
    });
  });

  // The missing height counts as 0, leaving 48 + 20 = 68.
  it('takes a missing video height as none', () => {
    setPlatform('ios');
    const row = loadWithWindow({width: 390, height: 844}, () => require('./ChatInputRow') as Row);
    expect(row.keyboardAvoiding({isOwner: true, videoHeight: undefined, topInset: 20})).toEqual({
      behavior: 'padding',
      keyboardVerticalOffset: 68,
    });
  });
});
