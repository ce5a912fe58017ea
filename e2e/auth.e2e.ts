// Registration, onboarding, log-out and login through the forms of the web build, against the
// local service; its REST refusal mode drives the failed logins.
import {e2eSession} from './session';
import {until as waitUntil} from './waits';

const session = e2eSession();

// The browser logs every refused login or registration (a 4xx answer) as a failed exchange.
beforeEach(() => session.allowConsole('refused-login', 'refused-registration'));

afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
});

const page = () => session.page;
const visibleText = (text: string) => page().getByText(text, {exact: true}).first();
const button = (name: string) => page().getByRole('button', {name, exact: true});
const tab = (label: string) => page().getByRole('tab', {name: `${label} tab`});
const shot = (name: string) => session.screen(`auth-${name}`);

async function waitFor(text: string) {
  await visibleText(text).waitFor({state: 'visible', timeout: 15_000});
}

// The offline-listening promotion over Home after a login, closed by its "Not Now".
const amplusPromotion = () => page().getByRole('button', {name: 'Not Now'}).filter({visible: true});

// Home's header carries the bell, whatever its screen shows.
const homeHeaderBell = () => page().locator('[data-testid="NotificationsButton"]:visible');

const until = (check: () => boolean | Promise<boolean>, what: string, timeoutMs?: number) =>
  waitUntil(page(), check, what, timeoutMs);

async function fillRegistration(username: string, email: string, password: string) {
  await page().goto(session.stack.appUrl('/'));
  await page().getByText('CREATE ACCOUNT', {exact: true}).click();
  await waitFor('Create your account');
  await page().getByLabel('CHOOSE YOUR USERNAME').fill(username);
  await page().getByLabel('ENTER EMAIL ADDRESS').fill(email);
  await page().getByLabel('CREATE A PASSWORD').fill(password);
}

async function fillLogin(username: string, password: string) {
  await page().getByLabel('EMAIL OR USERNAME').fill(username);
  await page().getByLabel('PASSWORD', {exact: true}).fill(password);
}

const screenViews = (screenId: string) =>
  session.stack.service
    .analyticsEvents('screen_view')
    .filter(event => (event.data as {screen?: {screenId?: string}}).screen?.screenId === screenId);

async function isSelfDeclaredCreator(username: string): Promise<boolean> {
  const {service} = session.stack;
  const res = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-WAVEDECK-ACCESSTOKEN': service.issueToken(username),
    },
    body: JSON.stringify({query: '{ viewer { me { isSelfDeclaredCreator } } }'}),
  });
  const body = (await res.json()) as {data: {viewer: {me: {isSelfDeclaredCreator: boolean}}}};
  return body.data.viewer.me.isSelfDeclaredCreator;
}

describe('a new account', () => {
  it('registers, is onboarded on Browse, logs out and logs in again with the form', async () => {
    const username = 'new_listener';
    const password = 'fresh-secret';
    await fillRegistration(username, 'new.listener@example.com', password);
    await shot('register');
    await button('CREATE MY ACCOUNT').click();

    // A new user opens on Browse; the upsell opens once, and onboarding above it once its flag is in.
    await waitFor("Let's get started");
    await shot('onboarding-welcome');
    await button("I'M A CREATOR").click();
    await waitFor('Have something to upload?');
    await shot('onboarding-creator');
    await until(() => isSelfDeclaredCreator(username), 'the creator mark at the service');
    await button('SHOW ME NOW').click();
    await waitFor('How do I upload a show?');
    await shot('how-to-upload');
    // It opened in the Browse tab's stack, on the tab a new user starts on.
    await button('BACK TO BROWSE').click();
    await page()
      .locator('[data-testid="DiscoverFeatured"]:visible')
      .waitFor({state: 'visible', timeout: 20_000});
    expect(await homeHeaderBell().count()).toBe(0);
    expect(screenViews('AmplusUpsellModal')).toHaveLength(1);

    // The settings' Log Out ends the login and clears the key-value storage; without downloads
    // it asks nothing, once the settings query has answered.
    await tab('Library').click();
    await page().locator('[data-testid="LibraryMenu"]:visible').waitFor({timeout: 15_000});
    await shot('library');
    await page().getByRole('button', {name: 'Settings'}).click();
    await page()
      .locator('[data-testid="SettingsScrollViewTestID"]:visible:not([aria-busy="true"])')
      .waitFor({timeout: 15_000});
    await shot('settings');
    await button('Log Out').click();
    await page().getByTestId('LoggedOutScreen').waitFor({state: 'visible'});

    await page().getByText('LOGIN WITH EMAIL').click();
    await fillLogin(username, password);
    await shot('login');
    await button('LOGIN').click();
    // The storage was cleared, so the upsell opens once more, over Home.
    await amplusPromotion().waitFor({state: 'visible', timeout: 15_000});
    expect(screenViews('AmplusUpsellModal')).toHaveLength(2);
    await amplusPromotion().click();
    await homeHeaderBell().waitFor({state: 'visible', timeout: 15_000});
    expect(await visibleText("Let's get started").count()).toBe(0);
    await shot('home-after-login');
  });

  it('is refused a taken username, with the way to log in', async () => {
    await fillRegistration('demo', 'someone.else@example.com', 'fresh-secret');
    await button('CREATE MY ACCOUNT').click();
    await waitFor('Oops, username already in use. Try another');
    await page().getByTestId('AlreadyRegisteredHint').waitFor({state: 'visible'});
    await shot('register-taken');
    await page().getByTestId('AlreadyRegisteredHint').getByText('Log in').click();
    await waitFor('EMAIL OR USERNAME');
  });
});

describe('failed logins', () => {
  it('offers help after three form-level refusals; NOT NOW brings the form back', async () => {
    const {service} = session.stack;
    service.faults.set({mode: 'rest-refusal', operation: '/device/authenticate/', count: 3});
    await page().goto(session.stack.appUrl('/'));
    await page().getByText('LOGIN WITH EMAIL').click();
    await fillLogin(service.demo.username, service.demo.password);
    const refusalsLeft = () => service.faults.get().count ?? 0;
    for (let attempt = 1; attempt <= 3; attempt++) {
      // Pressable again once the last attempt is over.
      await button('LOGIN').click();
      await until(() => refusalsLeft() === 3 - attempt, `refusal ${attempt}`);
      if (attempt < 3) {
        await until(
          async () =>
            /try again later/.test(
              (await page().getByTestId('GeneralErrorMessage').textContent()) ?? '',
            ),
          'the refusal at the bottom',
        );
      }
      if (attempt === 2) {
        await shot('login-refused');
      }
    }
    await waitFor('Need help logging in?');
    await shot('login-help');

    await page().getByText('NOT NOW').click();
    await waitFor('EMAIL OR USERNAME');
    // The refusals are used up: the same login now goes through.
    await fillLogin(service.demo.username, service.demo.password);
    await button('LOGIN').click();
    await amplusPromotion().waitFor({state: 'visible', timeout: 15_000});
  });
});
