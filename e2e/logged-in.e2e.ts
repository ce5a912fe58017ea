import {e2eSession} from './session';

const session = e2eSession();

// Any text shaped like a mail address.
const MAIL_ADDRESS = /[\w.%+-]+@[\w-]+(\.[\w-]+)+/;

type Breadcrumb = {category?: string; message?: string; data?: Record<string, unknown>};

// The persisted ids of the documents this screen sends, as the service saw them.
const operationsSeen = () => session.stack.service.requests().map(request => request.operationName);

describe('a logged-in screen', () => {
  it('loads a paged list, loads the next page on scrolling and draws thumbnails of the service', async () => {
    const thumbnails: {url: string; status: number; type: string | null}[] = [];
    session.page.on('response', response => {
      if (response.url().includes('/unsafe/')) {
        thumbnails.push({
          url: response.url(),
          status: response.status(),
          type: response.headers()['content-type'] ?? null,
        });
      }
    });

    const flagAnswers: number[] = [];
    session.page.on('response', response => {
      if (response.url() === `${session.stack.service.url}/growthbook/overrides/`) {
        flagAnswers.push(response.status());
      }
    });
    const consoleErrors: string[] = [];
    session.page.on('console', message => {
      if (message.type() === 'error') {
        consoleErrors.push(message.text());
      }
    });

    // The demo login, stored where the host's token store keeps it (never in the address).
    await session.logIn();

    // the trending chart, through its web address
    await session.page.goto(session.stack.appUrl('/dashboard/hot/'));
    const place = (n: number) =>
      session.page.getByTestId('CircleAndPosition').getByText(String(n), {exact: true});
    await place(1).waitFor({state: 'visible', timeout: 20000});
    expect(await place(31).count()).toBe(0);

    // Artwork comes from the service's thumbnail endpoint at the drawn size in device pixels.
    await session.page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('img')).filter(
          img => img.src.includes('/unsafe/') && img.complete && img.naturalWidth > 0,
        ).length >= 5,
      undefined,
      {timeout: 10000},
    );
    const served = thumbnails.filter(t => t.url.startsWith(`${session.stack.service.url}/unsafe/`));
    expect(served.length).toBeGreaterThanOrEqual(5);
    expect(served.every(t => t.status === 200 && t.type === 'image/png')).toBe(true);
    // The cards' 140 points at the page's pixel ratio of 1, width only.
    expect(served[0].url).toMatch(/\/unsafe\/140x\/pictures\/shows\/[a-z0-9-]+$/);
    await session.screen('logged-in-trending');

    // Scrolling to the end asks the service for the next session.page.
    const list = session.page.getByTestId('TrendingList');
    await list.hover();
    for (let i = 0; i < 20 && (await place(40).count()) === 0; i++) {
      await session.page.mouse.wheel(0, 2000);
      await session.page.waitForTimeout(300);
    }
    await place(40).waitFor({state: 'attached', timeout: 10000});
    await place(40).scrollIntoViewIfNeeded();
    await session.screen('logged-in-trending-next-page');

    // the first page and at least one later one, both as the chart's one query
    expect(operationsSeen().filter(name => name === 'TrendingQuery').length).toBeGreaterThan(1);
    // The login's flags came from the service's overrides address.
    expect(flagAnswers).toEqual([200]);
    expect(consoleErrors).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });

  it("keeps the viewer's e-mail and every other mail address out of the crash reporter's breadcrumbs", async () => {
    await session.logIn();
    await session.page.goto(session.stack.appUrl('/', {testSwitches: '1'}));
    for (const label of ['Library', 'Browse', 'Home']) {
      await session.page.getByRole('tab', {name: `${label} tab`}).click({timeout: 20_000});
      await session.page
        .getByRole('tab', {name: `${label} tab`, selected: true})
        .waitFor({timeout: 15_000});
    }
    // the crash reporter's user is the viewer, e-mail and all, once the session query answered
    await session.page.waitForFunction(
      () =>
        (
          window as unknown as {wavedeckTestSwitches: {breadcrumbs(): Breadcrumb[]}}
        ).wavedeckTestSwitches
          .breadcrumbs()
          .some(
            crumb =>
              crumb.category === 'graphql.response' &&
              crumb.data?.url === 'SentrySessionEnhancerQuery',
          ),
      undefined,
      {timeout: 15_000},
    );

    const breadcrumbs = await session.page.evaluate(() =>
      (
        window as unknown as {wavedeckTestSwitches: {breadcrumbs(): Breadcrumb[]}}
      ).wavedeckTestSwitches.breadcrumbs(),
    );
    const withMail = breadcrumbs.filter(crumb => MAIL_ADDRESS.test(JSON.stringify(crumb)));
    expect(breadcrumbs.length).toBeGreaterThan(20);
    expect(withMail).toEqual([]);
  });
});
