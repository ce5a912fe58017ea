// The data layer in the web build against the local service: a query under a Boundary, its
// skeleton, the generic page of a server fault with its retry, and the page of a dead network.
import {holdAnswers} from './answers';
import {e2eSession} from './session';

const session = e2eSession();

const QUERY = 'DataBoundaryPreviewQuery';
// four tries with waits of 1, 2 and 4 s come before an error page
const ERROR_PAGE_TIMEOUT = 25_000;

// the demo login, where the host's token store keeps it (never in the address)
beforeEach(() => session.logIn());

afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
  expect(session.pageErrors).toEqual([]);
});

const open = () => session.page.goto(session.stack.appUrl('/', {preview: 'data-boundary'}));
const viewer = () => session.page.getByTestId('data-boundary-viewer');
const retry = () => session.page.getByRole('button', {name: 'Retry'});

describe('a screen under Boundary in the web build', () => {
  it('shows its skeleton while the query loads, then the data from the service', async () => {
    const gate = await holdAnswers(session.page, QUERY, {count: 1});

    await open();
    await session.page.getByTestId('data-boundary-skeleton').waitFor({state: 'visible'});
    await session.screen('data-layer-skeleton');
    await gate.release();

    await viewer().waitFor({state: 'visible', timeout: 10_000});
    expect(await viewer().textContent()).toContain('@demo');
    expect(await session.page.getByTestId('data-boundary-skeleton').count()).toBe(0);
    await session.screen('data-layer-data');

    // the persisted id went out, not the text
    const sent = session.stack.service
      .requests()
      .filter(request => request.operationName === QUERY);
    expect(sent.at(-1)).toMatchObject({fullText: false, status: 200, platform: 'Android'});
  });

  it('shows the generic page with "Retry" on a server fault, and "Retry" brings the data once it is over', async () => {
    session.allowConsole('graphql-error-status');
    session.stack.service.faults.set({mode: '500', operation: QUERY});

    await open();
    await session.page.getByText('Something went wrong').waitFor({timeout: ERROR_PAGE_TIMEOUT});
    await retry().waitFor({state: 'visible'});
    await session.screen('data-layer-generic');
    // four tries of a persisted request and its full-text fallback
    expect(
      session.stack.service.requests().filter(request => request.fault === '500'),
    ).toHaveLength(8);

    session.stack.service.faults.set({mode: 'none'});
    await retry().click();

    await viewer().waitFor({state: 'visible', timeout: 10_000});
    expect(await viewer().textContent()).toContain('@demo');
  });

  it('shows "Poor connectivity" with "Retry" when the service drops every request', async () => {
    await open();
    await viewer().waitFor({state: 'visible', timeout: 10_000});

    session.allowConsole('graphql-dropped');
    session.stack.service.faults.set({mode: 'drop'});
    await session.page.reload();
    await session.page.getByText('Poor connectivity').waitFor({timeout: ERROR_PAGE_TIMEOUT});
    await retry().waitFor({state: 'visible'});
    await session.screen('data-layer-poor-connectivity');
    // the service still answers its reachability probe, so this is not the offline page
    expect(await session.page.getByText("You're currently offline").count()).toBe(0);
  });
});
