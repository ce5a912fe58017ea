/*
 * Runs getConfig with a fake fetch and looks at three results: the resolved value, the breadcrumbs
 * left in the recorder and the reports made. The cases follow the paths through the function: a
 * good answer, a refused one, an unreadable body and a fetch that throws. In the failing cases the
 * promise still resolves, so callers need no catch of their own.
 */
import {crashRecorder} from '../crashReporter';
import {SETTINGS} from '../settings/settings';
import {getConfig} from './getConfig';

/**
 * Builds a new Response on each call, since a response body can be read only once.
 */
const answer = (body: string, status = 200, statusText = 'OK') =>
  jest.fn(async () => new Response(body, {status, statusText}));

// The recorder is shared by all the tests, and the exact comparisons below would fail on entries
// left by an earlier one.
beforeEach(() => {
  crashRecorder.clear();
});

/**
 * Filters by category, so breadcrumbs from other areas do not affect the comparisons.
 */
const growthbookCrumbs = () => crashRecorder.breadcrumbs.filter(b => b.category === 'growthbook');

describe('getConfig', () => {
  test('a 200 with JSON gives the record and a debug breadcrumb; the request carries no headers', async () => {
    const body = {features: {'native-tipping': {defaultValue: true}}, overrides: {isStaff: true}};
    const fetchImpl = answer(JSON.stringify(body));

    await expect(getConfig(fetchImpl as unknown as typeof fetch)).resolves.toEqual(body);

    // Comparing the whole options object proves that no headers are passed: an extra headers key
    // would make this fail.
    expect(fetchImpl).toHaveBeenCalledWith(SETTINGS.urls.growthbookOverrides, {method: 'GET'});
    expect(growthbookCrumbs()).toEqual([
      {
        type: 'debug',
        category: 'growthbook',
        message: 'Successfully fetched config from growthbookOverrides',
        data: {ovverrides: body},
      },
    ]);
    expect(crashRecorder.reports).toEqual([]);
  });

  test('a 500 leaves one http breadcrumb with the status and its text, and no report', async () => {
    const fetchImpl = answer('oops', 500, 'Internal Server Error');

    await expect(getConfig(fetchImpl as unknown as typeof fetch)).resolves.toBeUndefined();

    expect(growthbookCrumbs()).toEqual([
      {
        type: 'http',
        category: 'growthbook',
        message: 'getConfig: response not ok from growthbookOverrides',
        data: {
          url: SETTINGS.urls.growthbookOverrides,
          method: 'GET',
          status: 500,
          status_text: 'Internal Server Error',
        },
      },
    ]);
    // A refused answer returns early without throwing, so the catch that makes reports is never
    // reached.
    expect(crashRecorder.reports).toEqual([]);
  });

  test('a 200 that is not JSON leaves the body in a breadcrumb and reports the parse failure', async () => {
    const fetchImpl = answer('<html>maintenance</html>');

    await expect(getConfig(fetchImpl as unknown as typeof fetch)).resolves.toBeUndefined();

    expect(growthbookCrumbs()).toEqual([
      {
        type: 'error',
        category: 'growthbook',
        message: 'Failed to parse response from growthbookOverrides',
        data: {textResponse: '<html>maintenance</html>'},
      },
    ]);
    // The parse error is caught once to leave the breadcrumb and thrown again, and the outer catch
    // then reports it. One failure therefore gives one breadcrumb and one report.
    expect(crashRecorder.reports).toHaveLength(1);
    expect(crashRecorder.reports[0]).toMatchObject({
      kind: 'exception',
      error: {name: 'SyntaxError'},
    });
  });

  // The message alone decides, compared as a whole and not as a part; the error's class plays no
  // role.
  test.each(['Failed to fetch', 'Network request failed'])(
    'an unreachable address ("%s") is not reported',
    async message => {
      const fetchImpl = jest.fn(async () => {
        throw new TypeError(message);
      });
      await expect(getConfig(fetchImpl as unknown as typeof fetch)).resolves.toBeUndefined();
      expect(crashRecorder.reports).toEqual([]);
    },
  );

  test('another failure is reported', async () => {
    const fetchImpl = jest.fn(async () => {
      throw new Error('socket hang up');
    });
    await getConfig(fetchImpl as unknown as typeof fetch);
    // The recorder keeps the error as a plain name and message, which is why a literal object can
    // be compared here.
    expect(crashRecorder.reports).toEqual([
      {kind: 'exception', error: {name: 'Error', message: 'socket hang up'}},
    ]);
  });
});
