// The live chat in the web build against the local service, as the demo listener on
// sable_radio's live page: the stream's latest events newest at the bottom, with milestone lines
// and notices and without reactions, the message that mentions the listener highlighted; an
// author's name and a mention leave the page for that profile, a tip notice opens the streamer's
// tipping route, and a web address opens in a new browser page.
import type {Locator, Page} from 'playwright-core';

import {e2eSession} from './session';
import {until} from './waits';

const session = e2eSession();
const page = (): Page => session.page;

const LIVE = '/live/sable_radio/';
const HIGHLIGHT = 'rgb(80, 0, 255)';

const chat = (): Locator => page().getByTestId('live-chat-list');

async function openChat() {
  await page().goto(session.stack.appUrl(LIVE));
  await chat().getByText('first time catching you live').waitFor({timeout: 20_000});
}

const pathname = () => new URL(page().url()).pathname;

async function leavesForProfile(username: string, displayName: string) {
  await page().getByTestId('live-stream-page').waitFor({state: 'detached', timeout: 10_000});
  await until(
    page(),
    async () => new RegExp(`^/${username}/?$`).test(pathname()),
    `the profile of ${username}`,
  );
  await page().locator(`text="${displayName}" >> visible=true`).first().waitFor({timeout: 15_000});
}

const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

describe('the live chat', () => {
  // the seeded chat only: the service's made-up events would join the counts below
  beforeAll(() => session.stack.service.live({paused: true}));
  afterAll(() => session.stack.service.live({paused: false}));

  it('shows the latest events newest at the bottom, with notices, without reactions, the mention of the listener highlighted', async () => {
    await session.logIn();
    await openChat();
    const newest = chat().getByText('first time catching you live');
    const older = chat().getByText('shout out @mira_beats for the intro');
    expect(await top(newest)).toBeGreaterThan(await top(older));

    const mention = chat().getByTestId('chat-message').filter({hasText: '@demo you have to hear'});
    await mention.waitFor();
    expect(await mention.evaluate(el => getComputedStyle(el).backgroundColor)).toBe(HIGHLIGHT);
    const plain = chat().getByTestId('chat-message').filter({hasText: 'shout out'});
    expect(await plain.evaluate(el => getComputedStyle(el).backgroundColor)).not.toBe(HIGHLIGHT);

    await chat().getByText('Lowtide tipped Sable Radio €19.99').waitFor();
    await chat().getByText('Ossian K brought their listeners over').waitFor();
    await chat().getByText('🔥🔥🔥 100 VIEWS!! 🔥🔥🔥').waitFor();
    await session.screen('live-chat');

    // older events further up
    await chat().getByText('Pellucid tipped Sable Radio £5.00').scrollIntoViewIfNeeded();
    await chat().getByText('“Play something deep!”').waitFor();
    await chat().getByText('Arden Hale subscribed to Sable Radio').scrollIntoViewIfNeeded();
    await chat().getByText('hello from Berlin!').scrollIntoViewIfNeeded();
    await chat().getByText('🔊🔊🔊 WE ARE LIVE!! 🔊🔊🔊').scrollIntoViewIfNeeded();
    await session.screen('live-chat-oldest');
    // seven messages, two tips, one subscription, three bot lines: no room for the reactions
    expect(await chat().getByTestId('chat-message').count()).toBe(7);
    expect(await chat().getByTestId('chat-bot-line').count()).toBe(3);
    expect(await chat().locator('[data-testid^="chat-"][data-testid$="-message"]').count()).toBe(
      10,
    );
  });

  it('leaves the page for the profile of an author or of a mention', async () => {
    await session.logIn();
    await openChat();
    await chat().getByRole('button', {name: 'Ossian K, Boothline subscriber', exact: true}).click();
    await leavesForProfile('ossian_k', 'Ossian K');
    await session.screen('live-chat-author-profile');

    await openChat();
    await chat().getByText('@mira_beats', {exact: true}).click();
    await leavesForProfile('mira_beats', 'Mira Beats');
  });

  it('opens the streamer’s tipping route from a tip notice', async () => {
    await session.logIn();
    await openChat();
    await chat().getByRole('button', {name: 'Lowtide tipped Sable Radio €19.99'}).click();
    // the tipping sheet for the streamer
    await page()
      .locator('[data-testid="Tipping"]:visible')
      .getByText('Tip Sable Radio', {exact: true})
      .waitFor({timeout: 15_000});
    await session.screen('live-chat-tipping');
  });

  it('opens a web address of a message in a new browser page', async () => {
    await session.logIn();
    await openChat();
    // the machine has no way out: the browser's new page gets a small stand-in
    await page()
      .context()
      .route('https://www.example.com/**', route =>
        route.fulfill({contentType: 'text/html', body: '<title>Tracklist</title>'}),
      );
    const [opened] = await Promise.all([
      page().context().waitForEvent('page'),
      chat().getByText('https://www.example.com/tracklist').click(),
    ]);
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://www.example.com/tracklist');
    await opened.close();
    await chat().waitFor();
  });
});
