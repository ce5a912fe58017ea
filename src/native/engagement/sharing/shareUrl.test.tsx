/*
 * Runs shareUrl against a mocked system sheet and reads the effects back from the analytics and
 * crash recorders. Both recorders and the platform setting are shared by the tests, so they are
 * put back before each one.
 */
import {Share} from 'react-native';

import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {crashRecorder} from '@native/app/crashReporter';
import {setPlatform} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';

import {shareUrl} from './shareUrl';

const WEB_ADDRESS = `${SETTINGS.domains.www}/dj/night-set/`;

const shareEvents = () =>
  productAnalyticsRecorder.records.filter(record => record.kind === 'event');

// The ios row leaves the platform changed; without this reset a later test would depend on the
// order of the run.
beforeEach(() => {
  crashRecorder.clear();
  productAnalyticsRecorder.clear();
  setPlatform('android');
});

describe('shareUrl', () => {
  test.each([
    ['android', {url: WEB_ADDRESS, title: 'Night Set', message: WEB_ADDRESS}],
    ['ios', {url: WEB_ADDRESS, title: 'Night Set'}],
  ] as const)(
    'on %s opens the sheet with the address and logs "share"',
    async (platform, content) => {
      setPlatform(platform);
      // A dismissed sheet still resolves, and shareUrl ignores the result, so the event is
      // expected here too.
      const share = jest.spyOn(Share, 'share').mockResolvedValue({action: 'dismissedAction'});

      await shareUrl({url: WEB_ADDRESS, title: 'Night Set'});

      expect(share).toHaveBeenCalledWith(content);
      expect(shareEvents()).toEqual([{kind: 'event', name: 'share', params: {url: WEB_ADDRESS}}]);
    },
  );

  test('a failing sheet is reported and swallowed, without the event', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));

    await expect(shareUrl({url: WEB_ADDRESS, title: 'Night Set'})).resolves.toBeUndefined();

    // The event is logged after the awaited sheet, so a rejection jumps past it to the catch.
    expect(shareEvents()).toEqual([]);
    expect(crashRecorder.reports).toEqual([
      {kind: 'exception', error: {name: 'Error', message: 'Share is not supported'}},
    ]);
  });
});
