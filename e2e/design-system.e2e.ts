/*
 * Draws the design system preview in the web build, then uses the same page to watch the offline
 * strip come and go. Both suites share one session, and the second stops and restarts its service.
 * The order of steps matters there: the page's clock must pass the strip's quiet time before the
 * service stops, and the console allowance is given before the stop that causes the messages.
 */
import {OFFLINE_STRIP_QUIET_MS} from './reachability';
import {e2eSession} from './session';
import {pageClock, untilPageClock, untilShown} from './waits';

const session = e2eSession();

describe('design system preview', () => {
  it('draws text, buttons and a toast at phone width', async () => {
    await session.page.goto(session.stack.appUrl('/', {preview: 'design-system'}));
    await session.page.getByTestId('DesignSystemPreview').waitFor();
    // A picture taken before the fonts are ready could show fallback type.
    await session.page.evaluate(() => document.fonts.ready);
    await session.screen('design-system');

    const fontFamilies = await session.page.evaluate(() =>
      [...document.fonts].filter(face => face.status === 'loaded').map(face => face.family),
    );
    expect(fontFamilies.join(' ')).toMatch(/DMSans/);

    await session.page.getByText('Show a toast').click();
    const toast = session.page.getByText(/toast/i).last();
    await toast.waitFor();
    await untilShown(session.page.getByTestId('ToastContainer'), 'the toast past its slide-in');
    await session.screen('design-system-toast');

    expect(session.pageErrors).toEqual([]);
  });
});

describe('offline strip', () => {
  afterEach(async () => {
    // Runs after a failed test too, so a service stopped halfway through is started again.
    await session.stack.restartService();
  });

  it('appears when the service is lost and goes when it is back', async () => {
    await session.page.goto(session.stack.appUrl('/', {preview: 'design-system'}));
    await session.page.getByTestId('DesignSystemPreview').waitFor();
    // changes in the strip's quiet time after the view is created are ignored
    await untilPageClock(session.page, (await pageClock(session.page)) + OFFLINE_STRIP_QUIET_MS);
    const strip = session.page.getByText('You are currently offline');

    session.allowConsole('service-stopped');
    await session.stopService();
    await strip.waitFor({state: 'visible', timeout: 15_000});
    await session.screen('offline-strip');

    await session.stack.restartService();
    await strip.waitFor({state: 'hidden', timeout: 15_000});
    expect(session.pageErrors).toEqual([]);
  });
});
