/*
 * Exercises the store through an injected sender and platform, under fake timers and a fixed
 * clock. Each test builds its own store, calls it, moves the clock and inspects the parsed bodies
 * the sender received. Event tests cover addressing, the layering of data, and waiting for
 * entities with its time limit. Screen view tests follow the entities derived from one route to
 * the next, so there the order of calls matters.
 */
import {act} from '@testing-library/react-native';

import {AnalyticsStore, type Post} from './AnalyticsStore';

// Jest lifts this call above the imports, so the store module loads with these settings. The two
// hosts differ so that the platform's choice of address can be seen.
jest.mock('../settings/settings', () => ({
  SETTINGS: {
    domains: {app: {ios: 'https://ios.app.example', android: 'https://android.app.example'}},
    urls: {analytics: {trackEvent: '/analytics/track_event/'}},
  },
}));

/**
 * Besides the lengths, this fixes the version digit 4 and the variant digit, which must be 8, 9, a
 * or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type Sent = {
  url: string;
  init: RequestInit;
  body: {event: string; version: string; data: Record<string, unknown>};
};

/**
 * A new store for each call keeps entities, configuration and session ids from leaking between
 * tests. Bodies are parsed back from JSON, so the tests see what would really be transmitted.
 */
function setup(platform: 'android' | 'ios' = 'android') {
  const sent: Sent[] = [];
  const post = jest.fn<ReturnType<Post>, Parameters<Post>>(async (url, init) => {
    sent.push({url, init, body: JSON.parse(String(init.body))});
  });
  const store = new AnalyticsStore({post, platform: () => platform});
  return {store, sent, post};
}

/**
 * The async act also lets promise callbacks run after the timers, not only the timers themselves.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 31 January, two seconds before midnight in local time. An
  // event posted a few seconds later therefore carries another day and month than its call.
  jest.setSystemTime(new Date(2024, 0, 31, 23, 59, 58));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('trackEvent', () => {
  it.each([
    ['android', 'https://android.app.example/analytics/track_event/'],
    ['ios', 'https://ios.app.example/analytics/track_event/'],
  ] as const)('on %s posts to %s with the configured headers', async (platform, url) => {
    const {store, sent} = setup(platform);
    store.setConfig({
      headers: {
        'X-WAVEDECK-PLATFORM': 'Android',
        'content-type': 'application/json; charset=utf-8',
      },
      fields: {deviceIsMobile: true},
    });
    store.trackEvent('login', '1.0.0', {login: {type: 'email', isSuccess: true}});
    await advance(0);

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(url);
    expect(sent[0].init).toMatchObject({method: 'POST', credentials: 'include'});
    // The configured lower-case content-type has replaced the fixed "Content-Type"; both spellings
    // together would fail this comparison.
    expect(sent[0].init.headers).toEqual({
      'X-Requested-With': 'XMLHttpRequest',
      'X-WAVEDECK-PLATFORM': 'Android',
      'content-type': 'application/json; charset=utf-8',
    });
    // The address follows the injected platform, but data.platform copies the configured header,
    // so it reads "Android" in the ios case too.
    expect(sent[0].body).toEqual({
      event: 'login',
      version: '1.0.0',
      data: {
        deviceIsMobile: true,
        login: {type: 'email', isSuccess: true},
        tracker: 'wavedeck-react-native-client',
        platform: 'Android',
        eventId: expect.stringMatching(UUID_V4),
        sessionId: store.sessionId,
        deviceCreatedTimestamp: '2024-01-31 23:59:58',
        deviceSentTimestamp: '2024-01-31 23:59:58',
      },
    });
  });

  it('layers fields, entities, the caller data and the fixed keys, later ones winning', async () => {
    const {store, sent} = setup();
    store.setConfig({headers: {}, fields: {deviceIsMobile: true, source: 'fields'}});
    store.setEntity('receiver', {username: 'night-owl'});
    store.setEntity('application', {version: '5.12.0'});
    // Layers are spread shallowly: this receiver replaces the whole entity of that name, whose
    // username is not merged in. The caller's tracker and sessionId lose because the fixed keys
    // come later.
    store.trackEvent('post_action', '1.0.0', {
      source: 'caller',
      receiver: {id: 'VXNlcjox'},
      tracker: 'caller',
      sessionId: 'caller',
    });
    store.trackEvent('lean_event', '1.0.0', {lean_event_action: 'open'});

    const [first, second] = sent.map(event => event.body.data);
    expect(first).toMatchObject({
      deviceIsMobile: true,
      source: 'caller',
      application: {version: '5.12.0'},
      receiver: {id: 'VXNlcjox'},
      tracker: 'wavedeck-react-native-client',
      sessionId: store.sessionId,
    });
    // The configured headers are an empty record, not missing, so the key is left out instead of
    // being null.
    expect(first).not.toHaveProperty('platform');
    expect(second.sessionId).toBe(first.sessionId);
    expect(second.eventId).not.toBe(first.eventId);
  });

  it('leaves out platform and fields before any configuration; null platform without headers', () => {
    const {store, sent} = setup();
    store.trackEvent('screen_view', '1.0.0');
    // A configuration without headers is stored as null headers, which gives platform null; the
    // state before any configuration is an empty record, which gives no key.
    store.setConfig({fields: {deviceIsMobile: true}});
    store.trackEvent('screen_view', '1.0.0');

    const [before, withoutHeaders] = sent.map(event => event.body.data);
    expect(before).not.toHaveProperty('platform');
    expect(before).not.toHaveProperty('deviceIsMobile');
    expect(withoutHeaders).toMatchObject({platform: null, deviceIsMobile: true});
  });

  it('waits for missing entities and sends at the next check after the last arrives', async () => {
    const {store, sent} = setup();
    store.trackEvent('play_restriction', '1.0.0', {}, ['sonoreel', 'receiver']);
    store.setEntity('receiver', {username: 'night-owl'});
    // Checks run at 0, 500, 1000 and so on up to 3000 ms. The last entity arrives at 3200, so the
    // next check at 3500 sends, which is why 299 ms more is too early and one further is enough.
    await advance(3200);
    store.setEntity('sonoreel', {id: 'U29ub3JlZWw6MQ=='});
    expect(sent).toHaveLength(0);

    await advance(299);
    expect(sent).toHaveLength(0);
    await advance(1);
    expect(sent).toHaveLength(1);
    // The sent timestamp is the time of the trackEvent call, and the created one that of posting:
    // 23:59:58 plus 3.5 s, with the fraction dropped, is 00:00:01 on the next day.
    expect(sent[0].body.data).toMatchObject({
      sonoreel: {id: 'U29ub3JlZWw6MQ=='},
      deviceSentTimestamp: '2024-01-31 23:59:58',
      deviceCreatedTimestamp: '2024-02-01 00:00:01',
    });
  });

  it('drops an event whose entities are still missing at the check 10 s after the call', async () => {
    const {store, post} = setup();
    store.trackEvent('play_restriction', '1.0.0', {}, ['sonoreel']);
    // The first check happens at 0 ms, so the one at 10000 ms is the 21st. It exceeds the 20
    // allowed waits and gives up, and the entity set afterwards comes too late.
    await advance(10000);
    store.setEntity('sonoreel', {id: 'U29ub3JlZWw6MQ=='});
    await advance(60000);

    expect(post).not.toHaveBeenCalled();
  });

  it('cancelIfPending stops a waiting event and does nothing once it was sent', async () => {
    const {store, sent} = setup();
    const waiting = store.trackEvent('lean_event', '1.0.0', {}, ['sonoreel']);
    // Needs no entities, so it is posted inside the call and its later cancel finds nothing to
    // stop.
    const posted = store.trackEvent('lean_event', '1.0.0', {lean_event_action: 'now'});
    waiting.cancelIfPending();
    posted.cancelIfPending();
    store.setEntity('sonoreel', {id: 'U29ub3JlZWw6MQ=='});
    await advance(10000);

    expect(sent.map(event => event.body.data.lean_event_action)).toEqual(['now']);
  });

  it('swallows failures to send', async () => {
    const post = jest.fn<ReturnType<Post>, Parameters<Post>>(() =>
      Promise.reject(new TypeError('Network request failed')),
    );
    const store = new AnalyticsStore({post, platform: () => 'android'});

    expect(() => store.trackEvent('login', '1.0.0')).not.toThrow();
    // Gives the rejected promise time to settle, so an unhandled rejection would have a chance to
    // surface.
    await advance(0);
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('entities', () => {
  it('an empty value removes an entity', () => {
    const {store} = setup();
    // Both forms of empty are covered: a missing value deletes an entity that was set, and an
    // empty object is never stored.
    store.setEntity('receiver', {username: 'night-owl'});
    store.setEntity('receiver');
    store.setEntity('sonoreel', {});

    expect(store.getEntity('receiver')).toBeUndefined();
    expect(store.getEntity('sonoreel')).toBeUndefined();
  });
});

describe('trackScreenView', () => {
  // trackScreenView defers its work to a timer; running it here means that each view is sent
  // before the next one starts.
  async function view(
    store: AnalyticsStore,
    screenId: string,
    screenParams?: Record<string, unknown>,
  ) {
    store.trackScreenView({screenId, screenParams});
    await advance(0);
  }

  it('sets receiver and sonoreel from the route, keeping only what the next route names', async () => {
    const {store, sent} = setup();
    await view(store, 'sonoreel', {username: 'night-owl', slug: 'deep-hours'});
    await view(store, 'user:followers', {username: 'night-owl'});
    // The capital U means the route name does not contain "user", so the username is ignored and,
    // with no userId, the receiver is cleared.
    await view(store, 'UserMoreMenu', {username: 'night-owl'});
    // Neither lower-case word occurs in this name either; both entities come from the ids in the
    // parameters.
    await view(store, 'SonoreelMenu', {sonoreelId: 'U29ub3JlZWw6MQ==', userId: 'VXNlcjox'});

    const entities = sent.map(({body: {event, data}}) => ({
      event,
      receiver: data.receiver,
      sonoreel: data.sonoreel,
      screen: data.screen,
    }));
    expect(entities).toEqual([
      {
        event: 'screen_view',
        receiver: {username: 'night-owl'},
        sonoreel: {username: 'night-owl', slug: 'deep-hours'},
        screen: {screenId: 'sonoreel', screenParams: {username: 'night-owl', slug: 'deep-hours'}},
      },
      {
        event: 'screen_view',
        receiver: {username: 'night-owl'},
        sonoreel: undefined,
        screen: {screenId: 'user:followers', screenParams: {username: 'night-owl'}},
      },
      {
        event: 'screen_view',
        receiver: undefined,
        sonoreel: undefined,
        screen: {screenId: 'UserMoreMenu', screenParams: {username: 'night-owl'}},
      },
      {
        event: 'screen_view',
        receiver: {id: 'VXNlcjox'},
        sonoreel: {id: 'U29ub3JlZWw6MQ=='},
        screen: {
          screenId: 'SonoreelMenu',
          screenParams: {sonoreelId: 'U29ub3JlZWw6MQ==', userId: 'VXNlcjox'},
        },
      },
    ]);
  });

  it('never sends a reset link from the route parameters', async () => {
    const {store, sent} = setup();
    // The function never reaches the body, since JSON leaves functions out; the token must arrive
    // masked.
    await view(store, 'password-reset:confirm', {uidToken: 'MTIz-5kd-9a8f', onClose: () => {}});

    expect(sent[0].body.data.screen).toEqual({
      screenId: 'password-reset:confirm',
      screenParams: {uidToken: '[redacted]'},
    });
  });

  it('cancels the previous screen view while it still waits for entities', async () => {
    const {store, sent} = setup();
    store.trackScreenView({screenId: 'home'}, ['application']);
    // By 600 ms the deferred part has run, checked twice without finding the entity and left its
    // cancel handle, which the next call uses. Setting the entity later therefore releases only
    // "browse".
    await advance(600);
    store.trackScreenView({screenId: 'browse'});
    await advance(0);
    store.setEntity('application', {version: '5.12.0'});
    await advance(10000);

    expect(sent.map(event => (event.body.data.screen as {screenId: string}).screenId)).toEqual([
      'browse',
    ]);
  });
});
