import {crashRecorder} from '../../../src/native/app/crashReporter';
import Clipboard from './clipboard';

/**
 * setImmediate fires after the pending promise callbacks, so a rejected write has reached its
 * catch by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * Configurable, so that the next test can define navigator again and afterAll can put the first
 * one back.
 */
function installClipboard(clipboard: Partial<Clipboard> | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: {...original?.value, clipboard},
    configurable: true,
  });
}

// The recorder is shared by the tests; reports left from one would break the exact comparisons of
// the next.
beforeEach(() => crashRecorder.clear());
afterAll(() => {
  if (original) {
    Object.defineProperty(globalThis, 'navigator', original);
  }
});

describe('the browser clipboard', () => {
  test('writes the text and reads it back', async () => {
    let held = '';
    installClipboard({
      writeText: async (text: string) => {
        held = text;
      },
      readText: async () => held,
    });
    Clipboard.setString('https://www.wavedeck.test/dj/night-set/');
    await flush();
    expect(await Clipboard.getString()).toBe('https://www.wavedeck.test/dj/night-set/');
    expect(crashRecorder.reports).toEqual([]);
  });

  test.each([
    [
      'a refused write',
      {writeText: () => Promise.reject(new Error('Document is not focused.'))},
      'Document is not focused.',
    ],
    ['no clipboard at all', undefined, 'No clipboard'],
  ])('%s is reported, not thrown', async (_case, clipboard, message) => {
    installClipboard(clipboard);
    expect(() => Clipboard.setString('x')).not.toThrow();
    await flush();
    expect(crashRecorder.reports).toEqual([{kind: 'exception', error: {name: 'Error', message}}]);
  });
});
