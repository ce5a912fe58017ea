// The new profile page's hero in the web build (an alpha build, where the new page is the
// default), as the demo account: what a followed Fanvault creator's page offers and where each
// control leads, one's own page, the live user's play button and the Boothline badge.
import type {Page} from 'playwright-core';

import {inAppBrowserAfter} from './inAppBrowser';
import {e2eSession} from './session';
import {recordShares, sharedSoFar} from './shareSheet';
import {until, untilAtRest, untilShown, waitForImage} from './waits';

const session = e2eSession();
const page = (): Page => session.page;

beforeEach(async () => {
  await session.logIn();
  await recordShares(page());
});

afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
});

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const hero = () => visible('Hero');
/** The hero, its play button and the stream page's cards at rest after a scroll. */
const pageAtRest = () =>
  untilAtRest(
    page().locator(
      '[data-testid="Hero"]:visible, [data-testid="LivePlayButton"]:visible, [data-testid="StreamTabPage"]:visible [data-testid="ShowCard"]',
    ),
    'the scrolled profile',
  );
const button = (name: string) => hero().getByRole('button', {name, exact: true});

async function openProfile(username: string) {
  await page().goto(session.stack.appUrl(`/${username}/`, {}));
  await visible('Hero-displayName').waitFor({timeout: 20_000});
}

/** Back from a stand-in screen to the profile. */
async function back() {
  await page().goBack();
  await visible('Hero-displayName').waitFor();
}

describe("a followed Fanvault creator's hero", () => {
  it('shows the picture over the cover, the badge, more button, name, counts, two bio lines and the actions', async () => {
    await openProfile('mira_beats');
    await waitForImage(page(), '/unsafe/90x/pictures/users/mira_beats');
    const picture = await visible('ProfileImage').boundingBox();
    const cover = await visible('ProfileCoverImage').boundingBox();
    // half over the cover's foot
    expect(picture && cover && picture.y < cover.y + cover.height).toBe(true);
    expect(picture && cover && picture.y + picture.height > cover.y + cover.height).toBe(true);

    await hero().getByRole('button', {name: 'Amplus badge'}).waitFor();
    await hero().getByRole('button', {name: 'Show Options Menu Button'}).waitFor();
    await hero().getByText('5 followers', {exact: true}).waitFor();
    await hero().getByText('2 following', {exact: true}).waitFor();
    // two lines of the bio, cut, with the link to the rest
    const bio = await visible('UserBio').boundingBox();
    expect(bio?.height).toBeLessThan(3 * 18);
    await hero().getByText('Show more', {exact: true}).waitFor();

    // followed: the follow button holds its drawing only
    const follow = button('FOLLOW');
    await follow.locator('svg').waitFor();
    expect(await follow.getByText('FOLLOW').count()).toBe(0);
    await button('Subscribe').getByText('SUBSCRIBE', {exact: true}).waitFor();
    await button('Tipping').waitFor();
    await button('Share profile').waitFor();
    await session.screen('profile-hero-creator');
  });

  it('opens the more menu, the followers and following lists and the Amplus page', async () => {
    await openProfile('mira_beats');
    await hero().getByRole('button', {name: 'Show Options Menu Button'}).click();
    const menu = visible('UserMoreMenu');
    await menu.getByText("Mira Beats's followers", {exact: true}).waitFor({timeout: 15_000});
    await visible('SwipeToDismissSheet-backdrop').click({position: {x: 20, y: 20}});
    await menu.waitFor({state: 'detached', timeout: 10_000});

    // the badge opens the Amplus page: each of its views has the link to the web
    await hero().getByRole('button', {name: 'Amplus badge'}).click();
    await visible('AmplusManageLink').waitFor({timeout: 15_000});
    expect(new URL(page().url()).pathname).toMatch(/^\/amplus\/?$/);
    await back();
    await button('Tipping').click();
    await visible('Tipping').getByText('Tip Mira Beats', {exact: true}).waitFor({timeout: 15_000});
    await back();
    // the demo listener and the creator follow each other: its row stands in both lists
    for (const count of ['5 followers', '2 following']) {
      await hero().getByText(count).click();
      await visible('UserRow-demo').waitFor({timeout: 20_000});
      await back();
    }
  });

  it('opens the Fanvault page with its campaign in the in-app browser, and shares the profile', async () => {
    await openProfile('mira_beats');
    const opened = await inAppBrowserAfter(page(), () => button('Subscribe').click());
    expect(opened.url()).toBe(
      `${session.stack.service.url}/mira_beats/fanvault/` +
        '?utm_source=android&utm_medium=popover&utm_campaign=goFanvaultApp&utm_term=mira_beats',
    );
    await opened.close();

    await button('Share profile').click();
    await until(page(), async () => (await sharedSoFar(page())).length > 0, 'the share');
    const [shared] = await sharedSoFar(page());
    // the Android form: the address is the message
    expect(shared.title).toBe('Mira Beats');
    expect(shared.url ?? shared.text).toBe(`${session.stack.service.url}/mira_beats/`);
  });

  it('unfollowing changes the button and the count at once, and the service keeps it', async () => {
    await openProfile('mira_beats');
    await button('FOLLOW').click();
    // the follow button shows its label again and the subscribe button its drawing alone
    await button('FOLLOW').getByText('FOLLOW', {exact: true}).waitFor({timeout: 1500});
    await hero().getByText('4 followers', {exact: true}).waitFor({timeout: 1500});
    expect(await button('Subscribe').getByText('SUBSCRIBE').count()).toBe(0);
    await session.screen('profile-hero-unfollowed');

    await page().reload();
    await visible('Hero-displayName').waitFor({timeout: 20_000});
    await hero().getByText('4 followers', {exact: true}).waitFor();
    await button('FOLLOW').getByText('FOLLOW', {exact: true}).waitFor();

    await button('FOLLOW').click();
    await hero().getByText('5 followers', {exact: true}).waitFor({timeout: 1500});
    await button('Subscribe').getByText('SUBSCRIBE', {exact: true}).waitFor();
  });
});

describe('other heroes', () => {
  it('one\'s own page offers "Edit Channel" and share only', async () => {
    await openProfile('demo');
    await button('Edit Channel').waitFor();
    expect(await visible('ProfileActions').getByRole('button').count()).toBe(2);
    await button('Share profile').waitFor();
    await session.screen('profile-hero-own');
    await button('Edit Channel').click();
    await visible('ProfileSettingsScrollView').waitFor({timeout: 15_000});
    expect(new URL(page().url()).pathname).toMatch(/^\/settings\/profile\/?$/);
  });

  it('a subscribed creator shows "SUBSCRIBED", whose press only says so; the Boothline badge tells its toast', async () => {
    await openProfile('kestrel_fm');
    await button('Subscribe').getByText('SUBSCRIBED', {exact: true}).waitFor();
    expect(await button('Tipping').count()).toBe(0);
    await button('Subscribe').click();
    await untilShown(
      page().getByText('You are subscribed to kestrel_fm', {exact: true}),
      'the toast',
    );
    await session.screen('profile-hero-subscribed');

    await hero().getByRole('button', {name: 'Boothline badge'}).click();
    // once it has faded in
    await untilShown(
      page().getByText('Kestrel FM is subscribed to Wavedeck Boothline', {exact: true}),
      'the toast',
    );
    await session.screen('profile-hero-boothline-toast');
  });

  it('the live user shows the live label and the play button, which fades on a scroll and opens the live page', async () => {
    await openProfile('sable_radio');
    await visible('LiveNowLabel').waitFor();
    const play = visible('LivePlayButton');
    await untilShown(play, 'the play button');
    await session.screen('profile-hero-live');
    expect(await play.evaluate(node => getComputedStyle(node).opacity)).toBe('1');

    // the stream page's list scrolls once its cards are in
    await visible('StreamTabPage').getByTestId('ShowCard').first().waitFor();
    await page().mouse.move(200, 600);
    await page().mouse.wheel(0, 30);
    await pageAtRest();
    const faded = Number(await play.evaluate(node => getComputedStyle(node).opacity));
    expect(faded).toBeLessThan(1);
    await page().mouse.wheel(0, 200);
    await pageAtRest();
    expect(await play.evaluate(node => getComputedStyle(node).opacity)).toBe('0');
    await session.screen('profile-hero-live-scrolled');

    await page().mouse.wheel(0, -400);
    await pageAtRest();
    expect(await play.evaluate(node => getComputedStyle(node).opacity)).toBe('1');
    await page().getByRole('button', {name: 'Play live stream'}).click();
    await visible('live-stream-page').waitFor({timeout: 10_000});
    // the user's stream on air, at its address
    await visible('live-stream-video').waitFor();
    expect(new URL(page().url()).pathname).toMatch(/^\/live\/sable_radio\/?$/);
  });

  it('an unlisted stream shows the Boothline badge and no play button', async () => {
    await openProfile('ossian_k');
    await hero().getByRole('button', {name: 'Boothline badge'}).waitFor();
    expect(await visible('LiveNowLabel').count()).toBe(0);
    expect(await visible('LivePlayButton').count()).toBe(0);
  });
});
