// Service addresses handed to the web build as its launch link land on their routes. The routes'
// screens are stand-ins that show the route's name and parameters until their screens exist.
import {e2eSession} from './session';

const session = e2eSession();

afterEach(() => {
  expect(session.pageErrors).toEqual([]);
});

const logIn = () => session.logIn();

/** Opens the web build with `link` as the address that launched the app. */
async function launchWith(link: string) {
  await session.page.goto(session.stack.appUrl('/', {preview: 'links', link}));
  await session.page.getByTestId('LinksPreview').waitFor();
  const visible = (testId: string) => session.page.locator(`[data-testid="${testId}"]:visible`);
  return {
    route: (await visible('route-name').textContent()) ?? '',
    params: JSON.parse((await visible('route-params').textContent()) ?? '{}') as unknown,
  };
}

describe('launch links on the service', () => {
  it('opens a show', async () => {
    await logIn();
    const landed = await launchWith(
      `${session.stack.service.url}/mira_beats/late-night-sessions-vol-1/`,
    );
    expect(landed).toEqual({
      route: 'sonoreel',
      params: {username: 'mira_beats', slug: 'late-night-sessions-vol-1'},
    });
    await session.screen('links-show');
  });

  it('opens a user, with the query of the link among its parameters', async () => {
    await logIn();
    expect(await launchWith(`${session.stack.service.url}/lowtide/`)).toEqual({
      route: 'user',
      params: {username: 'lowtide'},
    });
    expect(await launchWith(`${session.stack.service.url}/lowtide/?utm_source=share`)).toEqual({
      route: 'user',
      params: {username: 'lowtide', utm_source: 'share'},
    });
    await session.screen('links-user');
  });

  it('opens nothing of another site', async () => {
    await logIn();
    const foreign = `http://localhost:${session.stack.service.port}/mira_beats/late-night-sessions-vol-1/`;
    expect((await launchWith(foreign)).route).toBe('home');
  });

  it('keeps a page that needs a login for after it, while logged out', async () => {
    const landed = await launchWith(
      `${session.stack.service.url}/mira_beats/late-night-sessions-vol-1/`,
    );
    expect(landed.route).toBe('auth:loggedOut');
    await expect(session.page.getByTestId('login-redirect-path').textContent()).resolves.toBe(
      '/mira_beats/late-night-sessions-vol-1/',
    );
  });
});
