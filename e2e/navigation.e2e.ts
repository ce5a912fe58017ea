// The app's navigators in the web build: the world the root holds for each login state, the tab
// bar, and where the page address lands. Screens that are not built yet show their route plainly.
import {e2eSession} from './session';

const session = e2eSession();

afterEach(() => {
  expect(session.pageErrors).toEqual([]);
});

const visible = (testId: string) => session.page.locator(`[data-testid="${testId}"]:visible`);

// Home's header carries the bell, whatever its screen shows.
async function homeShown() {
  await visible('NotificationsButton').waitFor({state: 'visible', timeout: 15_000});
}

// Browse opens on its featured content.
async function browseShown() {
  await visible('DiscoverFeatured').waitFor({state: 'visible', timeout: 20_000});
}

const tab = (label: string) => session.page.getByRole('tab', {name: `${label} tab`});
const selectedTab = async () => {
  for (const label of ['Home', 'Library', 'Browse', 'Live']) {
    if ((await tab(label).getAttribute('aria-selected')) === 'true') {
      return label;
    }
  }
  return null;
};

describe('navigation in the web build', () => {
  it('starts on the logged-out entry without a login', async () => {
    await session.page.goto(session.stack.appUrl('/'));
    await session.page.getByTestId('LoggedOutScreen').waitFor({state: 'visible'});
    await session.screen('navigation-logged-out');
    expect(await tab('Home').count()).toBe(0);
  });

  it('replaces the logged-out world by the Home tab after a login', async () => {
    await session.page.goto(session.stack.appUrl('/'));
    await session.page.getByText('LOGIN WITH EMAIL').click();
    await session.page.getByText('Forgot password?').waitFor();
    await session.page.getByLabel('EMAIL OR USERNAME').fill(session.stack.service.demo.username);
    await session.page
      .getByLabel('PASSWORD', {exact: true})
      .fill(session.stack.service.demo.password);
    await session.screen('navigation-login');
    await session.page.getByRole('button', {name: 'LOGIN', exact: true}).click();
    // A fresh installation shows its Amplus upsell once, over Home.
    await session.page.getByRole('button', {name: 'Not Now'}).click({timeout: 15_000});
    await homeShown();
    expect(await selectedTab()).toBe('Home');
  });

  it('starts on the Home tab with the demo login, and the tab bar switches tabs', async () => {
    await session.logIn();
    await session.page.goto(session.stack.appUrl('/'));
    await homeShown();
    expect(await selectedTab()).toBe('Home');
    await session.screen('navigation-home');

    const libraryShown = () => visible('LibraryMenu').waitFor({state: 'visible', timeout: 15_000});
    for (const [label, shown] of [
      ['Library', libraryShown],
      ['Browse', browseShown],
      ['Live', () => visible('CurrentLiveStreamsList').waitFor({timeout: 20_000})],
      ['Home', homeShown],
    ] as const) {
      await tab(label).click();
      await shown();
      expect(await selectedTab()).toBe(label);
    }
    await tab('Browse').click();
    await browseShown();
    await session.screen('navigation-browse');
  });

  it('opens the web address of a show on the show route inside Home', async () => {
    await session.logIn();
    // a show of the seed: the show page draws it, where a missing one draws its error page
    await session.page.goto(session.stack.appUrl('/mira_beats/afterglow-journeys-vol-1/'));
    await visible('show-page-title')
      .filter({hasText: /^Afterglow Journeys Vol\. 1$/})
      .waitFor({timeout: 20_000});
    expect(await selectedTab()).toBe('Home');
    await session.screen('navigation-show');
  });

  it('opens the settings address inside the Library tab', async () => {
    await session.logIn();
    await session.page.goto(session.stack.appUrl('/settings/'));
    await visible('SettingsScrollViewTestID').waitFor({timeout: 15_000});
    expect(await selectedTab()).toBe('Library');
    await session.screen('navigation-settings');
  });
});
