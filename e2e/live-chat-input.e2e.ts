// Taking part in the live chat in the web build, as the demo listener on sable_radio's page: the
// field turns the bar white without SHARE and reactions; "@" and part of a name offer the
// stream's spectators, a tap completes the name; the message sent comes back at the bottom of
// the chat over the websocket, its mention a link; a reaction floats up once; SHARE hands the
// stream's address and name to the share sheet; a failed send keeps the text and shows nothing.
import type {Locator, Page} from 'playwright-core';

import {e2eSession} from './session';
import {recordShares, sharedSoFar} from './shareSheet';
import {until} from './waits';

const session = e2eSession();
const page = (): Page => session.page;

const LIVE = '/live/sable_radio/';
const BAR = 'rgb(23, 28, 43)';
const WHITE = 'rgb(255, 255, 255)';

const chat = (): Locator => page().getByTestId('live-chat-list');
const bar = (): Locator => page().getByTestId('chat-input');
const field = (): Locator => page().getByTestId('chat-input-field');
const barColour = () => bar().evaluate(el => getComputedStyle(el).backgroundColor);

async function openLivePage() {
  await session.logIn();
  await recordShares(page());
  await page().goto(session.stack.appUrl(LIVE));
  await chat().getByText('first time catching you live').first().waitFor({timeout: 20_000});
  await field().waitFor();
}

const bottomMessage = () =>
  chat()
    .getByTestId('chat-message')
    .evaluateAll(rows => {
      const sorted = rows
        .map(row => ({y: row.getBoundingClientRect().top, text: (row as HTMLElement).innerText}))
        .sort((a, b) => b.y - a.y);
      return sorted[0]?.text ?? '';
    });

describe('the live chat’s bar', () => {
  // only what the walk sends: the service's made-up events would take the bottom of the chat
  beforeAll(() => session.stack.service.live({paused: true}));
  afterAll(() => session.stack.service.live({paused: false}));
  afterEach(() => session.stack.service.faults.set({mode: 'none'}));

  it('completes a mention from the spectators and sends the message, which comes back at the bottom', async () => {
    await openLivePage();
    expect(await barColour()).toBe(BAR);
    await session.screen('live-chat-input');

    await field().click();
    await until(page(), async () => (await barColour()) === WHITE, 'the white bar');
    expect(await page().getByRole('button', {name: 'SHARE'}).count()).toBe(0);
    expect(await page().getByTestId('chat-reaction-F').count()).toBe(0);
    await page().getByRole('button', {name: 'SEND'}).waitFor();

    await field().pressSequentially('shout out @Mir');
    const suggestion = page().getByTestId('chat-mention-suggestion');
    // the lookups follow the typing; the last one answers the name so far
    await until(
      page(),
      async () => {
        const offered = await suggestion.allInnerTexts();
        return offered.length === 1 && offered[0].includes('mira_beats');
      },
      'mira_beats offered alone',
    );
    await session.screen('live-chat-input-suggestions');
    await suggestion.first().click();
    await until(
      page(),
      async () => (await field().inputValue()) === 'shout out @mira_beats ',
      'the completed mention',
    );
    expect(await page().getByTestId('chat-mention-suggestions').count()).toBe(0);

    await field().click();
    await field().press('End');
    await field().pressSequentially('for the set');
    await field().press('Enter');
    await until(page(), async () => (await field().inputValue()) === '', 'the field emptied');
    await until(
      page(),
      async () => (await bottomMessage()).includes('shout out @mira_beats for the set'),
      'the message at the bottom of the chat',
    );
    const mention = chat().getByText('@mira_beats', {exact: true}).last();
    await mention.waitFor();
    expect(await mention.evaluate(el => getComputedStyle(el).color)).not.toBe(
      await chat()
        .getByText('shout out @mira_beats', {exact: false})
        .last()
        .evaluate(el => getComputedStyle(el).color),
    );
    await until(page(), async () => (await barColour()) === BAR, 'the bar back to dark');
    await session.screen('live-chat-input-sent');
  });

  it('floats a reaction up once and shares the stream', async () => {
    await openLivePage();
    await page().getByTestId('chat-reaction-RH').click();
    const bubble = page().getByTestId('live-reaction-bubble');
    await bubble.first().waitFor({timeout: 10_000});
    expect(await bubble.count()).toBe(1);
    await bubble.first().waitFor({state: 'detached', timeout: 10_000});
    expect(await bubble.count()).toBe(0);

    await page().getByRole('button', {name: 'SHARE'}).click();
    await until(page(), async () => (await sharedSoFar(page())).length > 0, 'the share');
    const [shared] = await sharedSoFar(page());
    expect(shared.title).toBe('Friday Night Live from the Studio');
    expect(shared.url ?? shared.text).toBe(`${session.stack.service.url}/live/sable_radio`);
  });

  it('keeps the text and shows nothing when the send fails', async () => {
    await openLivePage();
    session.allowConsole('graphql-error-status', 'failed-mutation');
    session.stack.service.faults.set({mode: '500', operation: 'addChatMessageMutation'});
    await field().click();
    await field().pressSequentially('this one fails');
    await session.untilServiceIdle();
    const before = await bottomMessage();
    const answered = page().waitForResponse(
      response => response.url().endsWith('/graphql') && response.status() === 500,
    );
    await field().press('Enter');
    await answered;
    await session.untilServiceIdle();
    expect(await field().inputValue()).toBe('this one fails');
    expect(await bottomMessage()).toBe(before);
    expect(await chat().getByText('this one fails').count()).toBe(0);
    await session.screen('live-chat-input-failed');
  });
});
