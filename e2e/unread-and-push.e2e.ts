// The unread dots and push registration in the web build: the demo listener's unread
// notifications put a pink dot on the Home tab icon and a blue one on the bell, which go once the
// notifications page has shown them; every logged-in start registers the browser's device with
// notifications off (a browser has no push permission and no token), and neither a failed count
// nor a failed registration shows the listener anything.
import {answerRead} from './answers';
import {artifactPath} from './artifacts';
import {e2eSession} from './session';
import {until} from './waits';

const session = e2eSession();

const PINK = 'rgb(247, 120, 235)';
const BLUE = 'rgb(80, 0, 255)';
// Where the web host keeps its device id (one per browser profile).
const DEVICE_ID_KEY = 'wavedeck.deviceId';

afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
});

const page = () => session.page;
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const bell = () => visible('NotificationsButton');
const tabDot = () =>
  page().locator('[data-testid="HomeTabTestID"] [data-testid="UnreadNotificationCircle"]');
// The bell's dot stands beside the bell, inside the header's right part.
const bellDot = () =>
  page()
    .locator('div:has(> [data-testid="UnreadNotificationCircle"])')
    .filter({has: page().locator('[data-testid="NotificationsButton"]')})
    .locator('> [data-testid="UnreadNotificationCircle"]');
const colourOf = (dot: ReturnType<typeof tabDot>) =>
  dot.evaluate(element => getComputedStyle(element).backgroundColor);

const waitFor = (check: () => boolean, what: string) => until(page(), check, what, 15_000);

/** Waits until the page has read the answer it waits on and drawn what follows from it. */
async function answerDrawn(read: Promise<unknown>) {
  await read;
  await session.untilServiceIdle();
}

async function openHome(username = 'demo') {
  await session.logIn(username);
  await page().goto(session.stack.appUrl('/'));
  await bell().waitFor({state: 'visible', timeout: 20_000});
}

const deviceIdOfPage = async () => {
  const id = await page().evaluate(key => window.localStorage.getItem(key), DEVICE_ID_KEY);
  expect(id).toMatch(/^web-/);
  return id as string;
};

const registrationsOf = (deviceId: string) => {
  const {devices, pushTokens} = session.stack.service.pushRegistrations();
  return {
    devices: devices.filter(device => device.deviceId === deviceId),
    pushTokens: pushTokens.filter(token => token.deviceId === deviceId),
  };
};

/**
 * Each unread row sends its mark at once, and each answer carries the count after its own change;
 * the last answer the page reads is the count that stays. Over parallel connections the browser
 * may read the answers in another order than the service gave them, leaving a count above 0, so
 * the walk has the marks go and come back one after another.
 */
async function answerMarksInOrder() {
  let previous = Promise.resolve();
  await page().route(/\/graphql$/, route => {
    if (!(route.request().postData() ?? '').includes('"hasBeenViewed"')) {
      return route.continue();
    }
    const before = previous;
    previous = (async () => {
      await before;
      await route.fulfill({response: await route.fetch()});
    })().catch(() => undefined);
    return previous;
  });
}

describe('the unread dots', () => {
  it('are pink on the Home tab and blue on the bell, and go once the page has shown the unread rows', async () => {
    await openHome();
    await tabDot().waitFor({state: 'visible', timeout: 15_000});
    await bellDot().waitFor({state: 'visible'});
    expect(await colourOf(tabDot())).toBe(PINK);
    expect(await colourOf(bellDot())).toBe(BLUE);
    // Each dot is 5 points across, over the corner of what it marks.
    expect(await tabDot().boundingBox()).toMatchObject({width: 5, height: 5});
    expect(await bellDot().boundingBox()).toMatchObject({width: 5, height: 5});
    await session.screen('unread-dots');
    // Close-ups of both dots, to look at their placement.
    for (const [name, target] of [
      ['unread-dot-bell.png', bell()],
      ['unread-dot-tab.png', page().locator('[data-testid="HomeTabTestID"]')],
    ] as const) {
      const box = await target.boundingBox();
      expect(box).not.toBeNull();
      const {x, y, width, height} = box!;
      await page().screenshot({
        path: artifactPath(name),
        clip: {x: x - 12, y: y - 12, width: width + 24, height: height + 24},
      });
    }

    await answerMarksInOrder();
    await bell().click();
    await visible('NotificationsList').waitFor({timeout: 20_000});
    await waitFor(
      () => session.requestsOf('changeNotificationUnreadMutation').length >= 12,
      'the mark requests',
    );
    // Each answer writes the service's count; the last one leaves nothing unread.
    await session.untilServiceIdle();
    await page().goBack();
    await bell().waitFor({state: 'visible'});
    expect(await tabDot().count()).toBe(0);
    expect(await bellDot().count()).toBe(0);
    await session.screen('unread-dots-gone');

    // A new start asks the service again, which has nothing unread either.
    const reloaded = new Date().toISOString();
    const count = answerRead(page(), 'UnreadNotificationCircleQuery');
    await page().reload();
    await bell().waitFor({state: 'visible', timeout: 20_000});
    await waitFor(
      () =>
        session.requestsOf('UnreadNotificationCircleQuery').some(request => request.at >= reloaded),
      'the count of the new start',
    );
    await answerDrawn(count);
    expect(await tabDot().count()).toBe(0);
  });

  it('do not show for a listener with nothing unread', async () => {
    const count = answerRead(page(), 'UnreadNotificationCircleQuery');
    await openHome('fern_social');
    await waitFor(
      () => session.requestsOf('UnreadNotificationCircleQuery').length > 0,
      'the count',
    );
    await answerDrawn(count);
    expect(await visible('UnreadNotificationCircle').count()).toBe(0);
  });

  it('do not show when the count fails, and show at the next start', async () => {
    session.stack.service.faults.set({
      mode: 'graphql-error',
      operation: 'UnreadNotificationCircleQuery',
    });
    // A listener with one unread notification, which the dots would show.
    const count = answerRead(page(), 'UnreadNotificationCircleQuery');
    await openHome('mira_beats');
    await waitFor(
      () =>
        session.requestsOf('UnreadNotificationCircleQuery').some(r => r.fault === 'graphql-error'),
      'the failed count',
    );
    await answerDrawn(count);
    expect(await visible('UnreadNotificationCircle').count()).toBe(0);
    await session.screen('unread-dots-failed');

    // The next start, with the service answering, shows them.
    session.stack.service.faults.set({mode: 'none'});
    await page().reload();
    await tabDot().waitFor({state: 'visible', timeout: 20_000});
    await bellDot().waitFor({state: 'visible'});
  });
});

describe('push registration', () => {
  it('registers the browser after the login with notifications off, and again at each start', async () => {
    // This installation has shown its Amplus upsell already, so the login lands on Home.
    await page().addInitScript(() => window.localStorage.setItem('amplusUpsellModalShown', 'true'));
    await page().goto(session.stack.appUrl('/'));
    await page().getByText('LOGIN WITH EMAIL').click();
    await page().getByLabel('EMAIL OR USERNAME').fill(session.stack.service.demo.username);
    await page().getByLabel('PASSWORD', {exact: true}).fill(session.stack.service.demo.password);
    const registered = answerRead(page(), 'useRegisterDeviceMutation');
    await page().getByRole('button', {name: 'LOGIN', exact: true}).click();
    await bell().waitFor({state: 'visible', timeout: 20_000});
    const deviceId = await deviceIdOfPage();

    await waitFor(() => registrationsOf(deviceId).devices.length > 0, 'the registration');
    await answerDrawn(registered);
    const {devices, pushTokens} = registrationsOf(deviceId);
    expect(devices).toHaveLength(1);
    expect(devices[0]).toMatchObject({
      deviceId,
      osName: 'Android OS',
      deviceModel: 'Web browser',
      pushNotificationsEnabled: false,
      appVersion: '1',
    });
    expect(devices[0].timezone).not.toBe('NA');
    expect(pushTokens).toEqual([]);
    expect(session.requestsOf('useAddPushTokenMutation')).toHaveLength(0);

    const again = answerRead(page(), 'useRegisterDeviceMutation');
    await page().reload();
    await bell().waitFor({state: 'visible', timeout: 20_000});
    await waitFor(() => registrationsOf(deviceId).devices.length > 1, 'the second registration');
    await answerDrawn(again);
    expect(registrationsOf(deviceId).devices).toHaveLength(2);
    expect(registrationsOf(deviceId).pushTokens).toEqual([]);
  });

  it('shows nothing when the registration fails, and the next start registers', async () => {
    session.allowConsole('graphql-error-status', 'failed-mutation');
    session.stack.service.faults.set({mode: '500', operation: 'useRegisterDeviceMutation'});
    // The data layer writes a mutation's failure once it has given up on it.
    const givenUp = page().waitForEvent('console', {
      predicate: message => /RRNLRequestError/.test(message.text()),
      timeout: 20_000,
    });
    await openHome();
    const deviceId = await deviceIdOfPage();
    await waitFor(
      () => session.requestsOf('useRegisterDeviceMutation').some(r => r.fault === '500'),
      'the failed registration',
    );
    const failed = session.requestsOf('useRegisterDeviceMutation').length;
    await givenUp;
    await session.untilServiceIdle();
    expect(registrationsOf(deviceId).devices).toHaveLength(0);
    expect(await page().getByRole('alertdialog').count()).toBe(0);
    await session.screen('push-registration-failed');
    // Once per start: the failure is not retried while the app runs.
    expect(session.requestsOf('useRegisterDeviceMutation')).toHaveLength(failed);

    session.stack.service.faults.set({mode: 'none'});
    await page().reload();
    await bell().waitFor({state: 'visible', timeout: 20_000});
    await waitFor(() => registrationsOf(deviceId).devices.length === 1, 'the next registration');
  });
});

describe('push registration and reachability', () => {
  // The web host counts the service reachable while its probe answers 204; a 200 says it is not,
  // without a failed request in the console.
  let refusedProbes = 0;
  const unreachable = () =>
    page().route('**/__ping', route => {
      refusedProbes += 1;
      return route.fulfill({status: 200, body: ''});
    });
  const reachable = () => page().unroute('**/__ping');
  /** Waits until the app's reachability probe has been answered "unreachable" once more. */
  const untilProbeRefused = async () => {
    const before = refusedProbes;
    await waitFor(() => refusedProbes > before, 'a refused reachability probe');
    await session.untilServiceIdle();
  };
  /** Waits until the service itself has answered the app's reachability probe. */
  const untilProbeAnswered = async () => {
    await page().waitForResponse(
      response => response.url().endsWith('/__ping') && response.status() === 204,
      {timeout: 15_000},
    );
    await session.untilServiceIdle();
  };

  it('waits until the service is reachable, then registers once in this start', async () => {
    await unreachable();
    await openHome();
    const deviceId = await deviceIdOfPage();
    await untilProbeRefused();
    expect(registrationsOf(deviceId).devices).toHaveLength(0);

    await reachable();
    await waitFor(() => registrationsOf(deviceId).devices.length === 1, 'the registration');

    // Losing the service and finding it again starts no second run.
    await unreachable();
    await untilProbeRefused();
    await reachable();
    await untilProbeAnswered();
    expect(registrationsOf(deviceId).devices).toHaveLength(1);
  });
});
