import {e2eSession} from './session';

const session = e2eSession();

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

    await session.page.goto(session.stack.appUrl('/', {preview: 'logged-in-list'}));
    const place = (n: number) =>
      session.page.getByTestId('CircleAndPosition').getByText(String(n), {exact: true});
    await place(1).waitFor({state: 'visible', timeout: 20000});
    expect(await place(21).count()).toBe(0);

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
    await session.screen('logged-in-list');

    // Scrolling to the end asks the service for the next session.page.
    const list = session.page.getByTestId('trending-list');
    await list.hover();
    for (let i = 0; i < 20 && (await place(30).count()) === 0; i++) {
      await session.page.mouse.wheel(0, 2000);
      await session.page.waitForTimeout(300);
    }
    await place(30).waitFor({state: 'attached', timeout: 10000});
    await place(30).scrollIntoViewIfNeeded();
    await session.screen('logged-in-list-next-page');

    expect(operationsSeen()).toContain('LoggedInListPreviewQuery');
    expect(operationsSeen()).toContain('LoggedInListPreviewPaginationQuery');
    // The login's flags came from the service's overrides address.
    expect(flagAnswers).toEqual([200]);
    expect(consoleErrors).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });
});
