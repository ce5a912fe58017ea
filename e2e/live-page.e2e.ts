// The live page in the web build against the local service: a listener opens a stream by its web
// address (its skeleton first), then the page whose video really plays from the service's live HLS
// and whose information pane collapses; swiped away, the live bar keeps the stream, and opens the
// page again without a second start. An ended stream's page, a username of nobody, the streamer's
// tabs and the go-live notice.
import type {Page} from 'playwright-core';

import {e2eSession} from './session';
import {holdAnswers} from './answers';
import {firstSeen, recordFirstSight, until} from './waits';

const session = e2eSession();
const page = (): Page => session.page;

const LIVE = '/live/sable_radio/';

type Switches = {playerState(): Promise<{pingUUID?: string; code: string}>};

/** The player's state record in the page: its pingUUID changes with every start of an item. */
const playerState = () =>
  page().evaluate(() =>
    (window as unknown as {wavedeckTestSwitches: Switches}).wavedeckTestSwitches.playerState(),
  );

/** The playing position of the video shown inside the live page's video view. */
const videoTime = () =>
  page().evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="live-stream-video"] video',
    );
    return video ? video.currentTime : -1;
  });

async function videoAdvances(): Promise<void> {
  await until(page(), async () => (await videoTime()) > 0.5, 'the live video to play', 20_000);
  const first = await videoTime();
  await until(page(), async () => (await videoTime()) > first + 1, 'the video time to advance');
}

async function swipeDown(testId: string) {
  const box = await page().getByTestId(testId).boundingBox();
  if (!box) {
    throw new Error(`${testId} is not on the page`);
  }
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page().mouse.move(x, y);
  await page().mouse.down();
  await page().mouse.move(x, y + 400, {steps: 16});
  await page().mouse.up();
}

describe('the live page', () => {
  afterEach(() => {
    session.stack.service.faults.set({mode: 'none'});
  });

  it('shows its skeleton while the stream is looked up', async () => {
    await session.logIn();
    // the answer held, so that the skeleton stays until the walk has seen it
    const answer = await holdAnswers(page(), 'LiveStreamContainerFromListQuery', {count: 1});
    await page().goto(session.stack.appUrl(LIVE));
    await page().getByTestId('live-stream-loading').waitFor({timeout: 20_000});
    await session.screen('live-page-loading');
    // A walk of its own: the route closes when the player is still empty five seconds after it
    // opened, which a busy machine's screenshot and axe may outlast.
    await answer.release();
  });

  it('plays the stream a listener opens by its address, collapses its pane and reopens from the live bar', async () => {
    await session.logIn();
    // the pane shows for two seconds only: noted by the page itself, whatever the walk's pace
    await recordFirstSight(page(), ['live-stream-page', 'live-info-row', 'live-info-hidden']);
    await page().goto(session.stack.appUrl(LIVE, {testSwitches: '1'}));
    await page().getByTestId('live-stream-page').waitFor({timeout: 20_000});
    await videoAdvances();
    const requests = session.stack.service.liveRequests();
    expect(requests.some(r => r.kind === 'playlist' && r.status === 200)).toBe(true);
    expect(requests.some(r => r.kind === 'segment' && r.status === 200)).toBe(true);
    expect(requests.every(r => r.slug === 'sable-radio-live')).toBe(true);

    // the pane closes by itself two seconds after the page opened
    await page().getByTestId('live-info-hidden').waitFor({timeout: 5_000});
    const [pageAt, rowAt, hiddenAt] = await Promise.all(
      ['live-stream-page', 'live-info-row', 'live-info-hidden'].map(id => firstSeen(page(), id)),
    );
    expect(rowAt).not.toBeNull();
    expect(hiddenAt! - pageAt!).toBeGreaterThanOrEqual(1500);
    expect(hiddenAt!).toBeGreaterThan(rowAt!);
    await session.screen('live-page-playing');
    // a busy machine may catch the stream buffering (the host's PREPARING_TO_PAUSE) for a moment
    await until(
      page(),
      async () => (await playerState()).code === 'PLAYING',
      'the player to report PLAYING',
    );
    const started = await playerState();

    // from the band above the video: a drag over the chat scrolls the chat, and a press on the
    // video's own controls would pause it
    await swipeDown('live-stream-page');
    await page().getByTestId('live-stream-page').waitFor({state: 'detached', timeout: 5_000});
    await page().getByTestId('OrvoLiveMiniTestID').waitFor({timeout: 10_000});
    await session.screen('live-bar');

    await page().getByTestId('OrvoLiveMiniTestID').getByText('Friday Night Live').first().click();
    await page().getByTestId('live-stream-page').waitFor({timeout: 10_000});
    await videoAdvances();
    // the same start: the stream was not loaded again
    expect((await playerState()).pingUUID).toBe(started.pingUUID);
    await session.screen('live-page-from-bar');
  });

  it('shows an ended stream off air, with whom to follow', async () => {
    await session.logIn();
    await page().goto(session.stack.appUrl('/live/dusk_signal/'));
    const ended = page().getByTestId('live-stream-ended');
    await ended.waitFor({timeout: 20_000});
    await ended.getByText('Currently off air').waitFor();
    await ended
      .getByText('Follow Dusk Signal to be notified the next time they go live.')
      .waitFor();
    await session.screen('live-page-ended');

    await page().getByRole('button', {name: 'Close live stream'}).click();
    await page().getByTestId('live-stream-page').waitFor({state: 'detached', timeout: 5_000});
  });

  it('shows the generic error page inside the sheet for a username of nobody', async () => {
    await session.logIn();
    await page().goto(session.stack.appUrl('/live/nobody_at_all/'));
    await page().getByText('Something went wrong').waitFor({timeout: 20_000});
    expect(await page().getByTestId('live-stream-page').count()).toBe(0);
    await session.screen('live-page-no-user');
  });

  it('gives the streamer the tabs Chat, Viewers and Reactions, Chat first', async () => {
    await session.logIn('sable_radio');
    await page().goto(session.stack.appUrl(LIVE));
    await page().getByTestId('live-streamer-column').waitFor({timeout: 20_000});
    const tab = (name: string) => page().getByRole('tab', {name, exact: true});
    await tab('Chat').waitFor();
    expect(await page().getByRole('tab').count()).toBe(3);
    // side by side in this order, the first one chosen
    const lefts = await Promise.all(
      ['Chat', 'Viewers', 'Reactions'].map(async name => (await tab(name).boundingBox())?.x ?? -1),
    );
    expect(lefts[0]).toBeGreaterThanOrEqual(0);
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
    expect(await tab('Chat').getAttribute('aria-selected')).toBe('true');
    await session.screen('live-page-streamer');
  });

  it('shows the go-live notice, whose "Go to feed" leaves it', async () => {
    await session.logIn();
    await page().goto(session.stack.appUrl('/live/new/'));
    const notice = page().getByTestId('live-new-stream');
    await notice.getByText('Go Live', {exact: true}).waitFor({timeout: 20_000});
    await notice
      .getByText('Go Live is currently not supported on the app. Please use a desktop device.')
      .waitFor();
    await session.screen('live-new-stream');

    await notice.getByRole('button', {name: 'Go to feed'}).click();
    await notice.waitFor({state: 'detached', timeout: 5_000});
  });
});
