// The tracklist sheet and story sharing as the demo account, on a show whose tracklist the demo
// may see and which has a preview: the whole tracklist, its playing mark moving with the audio,
// the sheet of a tracklist the service fails closing with its alert, and a story sent to
// Instagram from the Android story page with a chosen colour.
import type {Page} from 'playwright-core';

import {e2eSession} from './session';
import {playFromItsPage} from './showPages';
import {until, untilStill} from './waits';

const session = e2eSession();
// The waits of one walk add up to far more than Jest's default of five seconds; opening the show
// page alone may take twenty.
jest.setTimeout(120_000);
const page = (): Page => session.page;

const SHOW = {
  name: 'Golden Hour Sessions Vol. 2',
  path: '/sable_radio/golden-hour-sessions-vol-2/',
};
/**
 * Each string is a row's whole textContent, which joins nested texts without spaces: 1, Night Swim
 * and Pellucid read as 1Night SwimPellucid. The order counts too, as the list is compared whole.
 */
const ENTRIES = [
  'Unknown',
  '1Night SwimPellucid',
  '2GlasshouseKestrel FM',
  'Second Hour',
  '3Night Swim (Reprise)Pellucid',
  '4Harbour LinesOssian K',
];

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const pageTitle = () => visible('show-page-title').filter({hasText: SHOW.name});
const sheet = () => visible('TracklistModal');

beforeEach(async () => {
  await session.logIn();
});

// The fault is cleared before the expectation, which may throw; in the other order a failing test
// would leave its fault on for the next one.
afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
  expect(session.pageErrors).toEqual([]);
});

async function openShowPage() {
  await page().goto(session.stack.appUrl(SHOW.path));
  await pageTitle().waitFor({timeout: 20_000});
}

async function openTracklist() {
  await visible('TracklistSection').first().scrollIntoViewIfNeeded();
  await visible('TracklistSection').first().click();
  await sheet().getByRole('heading', {name: 'Tracklist'}).waitFor({timeout: 15_000});
  await sheet().locator('[data-testid^="TracklistRow"]').first().waitFor({timeout: 15_000});
  // at rest: slid all the way up into the window, its close button still
  const close = page().locator('[data-testid="TracklistModal"] [data-testid="CloseButton"]');
  // Position is checked before stillness, because a sheet that has not begun to slide is also
  // still. A missing box counts as Infinity and a missing viewport as 0, so neither can satisfy
  // the comparison. With a window 800 high, a button at 900 keeps waiting and one at 60 passes.
  await until(
    page(),
    async () => ((await close.boundingBox())?.y ?? Infinity) < (page().viewportSize()?.height ?? 0),
    'the close button in the window',
  );
  await untilStill(close, 'the tracklist sheet');
}

const rows = () =>
  sheet()
    .locator('[data-testid^="TracklistRow"]')
    .evaluateAll(nodes => nodes.map(node => node.textContent));

/** The index of the row that carries the speaker, or -1. */
const markedRow = () =>
  sheet()
    .locator('[data-testid^="TracklistRow"]')
    .evaluateAll(nodes =>
      nodes.findIndex(node => node.querySelector('[data-testid="TracklistPlayingMark"]')),
    );

describe('the tracklist sheet', () => {
  it('lists every entry, and marks the one being played as the audio goes on', async () => {
    await openShowPage();
    await openTracklist();
    expect(await rows()).toEqual(ENTRIES);
    // Nothing has been played yet, so no row carries the mark.
    expect(await markedRow()).toBe(-1);
    await session.screen('tracklist-sheet');
    // The sheet has to be gone before the next step, which presses the play button on the page
    // beneath it. It is opened again once the player runs.
    await sheet().getByTestId('CloseButton').click();
    await sheet().waitFor({state: 'detached', timeout: 10_000});

    await playFromItsPage(page(), SHOW);
    await openTracklist();
    // the first entry has no start of its own and is played from the beginning
    await until(page(), async () => (await markedRow()) >= 0, 'the playing mark', 15_000);
    // The row is read again after the wait, so the audio may already have moved on. That is why
    // index 1 is accepted below as well as 0.
    const first = await markedRow();
    expect(first).toBeLessThanOrEqual(1);
    await session.screen('tracklist-sheet-playing');
    // Only a later row ends this wait. If the first reading was 0, index 1 or more passes, while a
    // mark that vanishes gives -1 and keeps it waiting.
    await until(page(), async () => (await markedRow()) > first, 'the mark to move on', 20_000);
    await session.screen('tracklist-sheet-moved-on');
  });
});

describe('a tracklist that cannot be loaded', () => {
  it('closes its sheet at once and says so', async () => {
    await openShowPage();
    // Set only after the page has loaded, and for this one operation, so the failure meets the
    // sheet's query alone.
    session.stack.service.faults.set({mode: '500', operation: 'TracklistModalQuery'});
    session.allowConsole('graphql-error-status');
    await visible('TracklistSection').first().scrollIntoViewIfNeeded();
    await visible('TracklistSection').first().click();
    const dialog = page().getByRole('alertdialog');
    await dialog.getByText('Failed to display tracklist', {exact: true}).waitFor({timeout: 30_000});
    expect(await dialog.getByText('Please try again later.', {exact: true}).count()).toBe(1);
    // This locator has no visible filter, unlike the sheet helper, so a sheet that was merely
    // hidden would still be counted.
    expect(await page().locator('[data-testid="TracklistModal"]').count()).toBe(0);
    await session.screen('tracklist-sheet-failed');
    await dialog.getByRole('button', {name: 'OK'}).click();
    await dialog.waitFor({state: 'detached', timeout: 5_000});
    await pageTitle().waitFor();
  });
});

/**
 * The service's list can hold events from earlier tests, hence the cut at the test's start.
 * Facebook shares are kept as well, so one sent by mistake would break the exact comparison at the
 * end.
 */
const storyShareEvents = () =>
  session.stack.service
    .analyticsEvents('lean_event')
    .filter(event => event.receivedAt >= session.testStart)
    .map(({data}) => [data.lean_event_action, data.lean_event_label])
    .filter(([action]) => action === 'ig-story-share' || action === 'fb-story-share');

const storyPage = () => visible('StoryShareScreen');
/**
 * The computed style comes back in rgb form however the colour was written, so it can be compared
 * as a plain string.
 */
const pageColour = () =>
  storyPage().evaluate(node => getComputedStyle(node as HTMLElement).backgroundColor);

describe('story sharing', () => {
  it('sends a story to Instagram from the story page in the chosen colour', async () => {
    await openShowPage();
    await visible('HeroShareButton').click();
    await page().getByRole('button', {name: 'Share to stories'}).click();
    await page().getByText('Share to stories', {exact: true}).waitFor({timeout: 10_000});
    await page().getByRole('button', {name: 'Share to Instagram'}).waitFor();
    await session.screen('story-share-card');
    await page().getByRole('button', {name: 'Share to Instagram'}).click();
    session.allowConsole('story-sticker-file');

    await storyPage().waitFor({timeout: 15_000});
    await storyPage().getByText('PREPARING...', {exact: true}).waitFor({timeout: 5_000});
    await session.screen('story-share-preparing');
    const send = storyPage().getByRole('button', {name: 'SEND TO INSTAGRAM STORIES'});
    await send.waitFor({timeout: 15_000});
    // Checks the colour before any choice, so the grey awaited below can only come from the tap.
    expect(await pageColour()).toBe('rgb(80, 0, 255)');

    await storyPage().getByRole('button', {name: 'Colour 6 of 8'}).click();
    await until(page(), async () => (await pageColour()) === 'rgb(210, 211, 215)', 'the grey page');
    await session.screen('story-share-prepared');

    await send.click();
    await storyPage().waitFor({state: 'detached', timeout: 15_000});
    await pageTitle().waitFor({timeout: 10_000});
    // Closing the story page does not prove that the event has reached the service, so this polls
    // for it. The comparison after it then demands exactly one pair, and a second share event
    // received by then would fail it.
    await until(
      page(),
      () => storyShareEvents().length > 0,
      'the story-share event at the service',
    );
    expect(storyShareEvents()).toEqual([['ig-story-share', 'sonoreel-share']]);
  });
});
