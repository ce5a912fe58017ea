/*
 * Checks what the logging functions hand to a recorder that keeps each call as a plain record.
 * Event names are lower-cased, stripped of unusual characters and cropped, with a console warning
 * at the length limit. Parameters are masked before they are recorded. A screen view leaves two
 * records, in a fixed order.
 */
import {eventName, logEvent, logScreenView} from './productAnalytics';
import {productAnalyticsRecorder} from './productAnalyticsRecorder';

/**
 * Exactly at the limit: the name passes unchanged but still warns, while 39 characters do not.
 */
const FORTY = 'a'.repeat(40);

let warn: jest.SpyInstance;

beforeEach(() => {
  // The recorder is shared by all tests here, and they compare its whole list, so it must start
  // empty.
  productAnalyticsRecorder.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the event name rule', () => {
  // Each accented letter, hyphen or space becomes one underscore, so the length is kept. The last
  // name has 11 × 4 = 44 characters and is cut to 40: three whole repeats and seven more.
  it.each([
    ['adReceived', 'adreceived', false],
    ['OrvoPlayer_fullPlayerPlaybackError', 'orvoplayer_fullplayerplaybackerror', false],
    [
      'error_whilst_persisting_async_storage_cache',
      'error_whilst_persisting_async_storage_ca',
      true,
    ],
    [FORTY, FORTY, true],
    ['a'.repeat(39), 'a'.repeat(39), false],
    ['open-modal now', 'open_modal_now', false],
    ['café_créé', 'caf__cr__', false],
    ['ÉVÉNEMENT-Ü'.repeat(4), '_v_nement__'.repeat(3) + '_v_neme', true],
  ])('sends %s as %s', (name, sent, warned) => {
    logEvent(name, {id: 1});

    expect(productAnalyticsRecorder.records).toEqual([
      {kind: 'event', name: sent, params: {id: 1}},
    ]);
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
  });

  it('warns in three lines naming the cropped event', () => {
    eventName('error_whilst_persisting_async_storage_cache');

    const lines = String(warn.mock.calls[0][0]).split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^\*+ LOG-EVENT-WARNING \*+$/);
    expect(lines[1]).toBe(
      'Cropping event name error_whilst_persisting_async_storage_cache to the maximum of 40 characters',
    );
    expect(lines[2]).toMatch(/^\*+$/);
  });

  it('sends no parameters when none are given', () => {
    logEvent('share');

    expect(productAnalyticsRecorder.records).toEqual([{kind: 'event', name: 'share'}]);
  });
});

describe('the parameters', () => {
  it('pass the redaction helper: links and route parameters may carry secrets', () => {
    const reset = 'https://www.wavedeck.test/authentication/password/reset/confirm/MTIz-5ab-9f/';
    logEvent('app_launch_from_deep_link', {
      json: {
        deeplink: {url: encodeURIComponent(encodeURIComponent(reset)), shared_by: 'night-owl'},
      },
      uid: 'MTIz',
    });

    const sent = JSON.stringify(productAnalyticsRecorder.records);
    // Searching the serialised records covers nested values as well as the top-level uid.
    expect(sent).not.toMatch(/MTIz|5ab-9f/);
    expect(sent).toContain('night-owl');
  });
});

describe('logScreenView', () => {
  it('sends "screen_view" with the name unchanged, then the screen view itself', () => {
    logScreenView('SonoreelMenu');
    // At 51 characters this name would be cropped as an event name; as a parameter value it stays
    // whole and causes no warning.
    logScreenView(`auth:login-${FORTY}`);

    expect(productAnalyticsRecorder.records).toEqual([
      {kind: 'event', name: 'screen_view', params: {screen_name: 'SonoreelMenu'}},
      {kind: 'screenView', params: {screen_name: 'SonoreelMenu'}},
      {kind: 'event', name: 'screen_view', params: {screen_name: `auth:login-${FORTY}`}},
      {kind: 'screenView', params: {screen_name: `auth:login-${FORTY}`}},
    ]);
    expect(warn).not.toHaveBeenCalled();
  });
});
