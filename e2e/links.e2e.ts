// Service addresses handed to the web build as its launch link land on their routes. The routes'
// screens are stand-ins that show the route's name and parameters until their screens exist.
import type {Browser, Page} from 'playwright-core';

import {artifactPath, launchBrowser} from './browser';
import {startStack, type Stack} from './stack';

const TOKEN_STORAGE_KEY = 'wavedeck.accessToken';

let stack: Stack;
let browser: Browser;
let page: Page;
let pageErrors: Error[];

beforeAll(async () => {
  [stack, browser] = await Promise.all([startStack(), launchBrowser()]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), stack?.close()]);
});

beforeEach(async () => {
  page = await browser.newPage({viewport: {width: 390, height: 844}});
  pageErrors = [];
  page.on('pageerror', error => pageErrors.push(error));
});

afterEach(async () => {
  expect(pageErrors).toEqual([]);
  await page.close();
});

async function logIn() {
  await page.addInitScript(([key, token]) => window.localStorage.setItem(key, token), [
    TOKEN_STORAGE_KEY,
    stack.service.issueToken('demo'),
  ] as const);
}

/** Opens the web build with `link` as the address that launched the app. */
async function launchWith(link: string) {
  await page.goto(stack.appUrl('/', {preview: 'links', link}));
  await page.getByTestId('LinksPreview').waitFor();
  const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
  return {
    route: (await visible('route-name').textContent()) ?? '',
    params: JSON.parse((await visible('route-params').textContent()) ?? '{}') as unknown,
  };
}

describe('launch links on the service', () => {
  it('opens a show', async () => {
    await logIn();
    const landed = await launchWith(`${stack.service.url}/mira_beats/late-night-sessions-vol-1/`);
    expect(landed).toEqual({
      route: 'sonoreel',
      params: {username: 'mira_beats', slug: 'late-night-sessions-vol-1'},
    });
    await page.screenshot({path: artifactPath('links-show.png')});
  });

  it('opens a user, with the query of the link among its parameters', async () => {
    await logIn();
    expect(await launchWith(`${stack.service.url}/lowtide/`)).toEqual({
      route: 'user',
      params: {username: 'lowtide'},
    });
    expect(await launchWith(`${stack.service.url}/lowtide/?utm_source=share`)).toEqual({
      route: 'user',
      params: {username: 'lowtide', utm_source: 'share'},
    });
    await page.screenshot({path: artifactPath('links-user.png')});
  });

  it('opens nothing of another site', async () => {
    await logIn();
    const foreign = `http://localhost:${stack.service.port}/mira_beats/late-night-sessions-vol-1/`;
    expect((await launchWith(foreign)).route).toBe('home');
  });

  it('keeps a page that needs a login for after it, while logged out', async () => {
    const landed = await launchWith(`${stack.service.url}/mira_beats/late-night-sessions-vol-1/`);
    expect(landed.route).toBe('auth:loggedOut');
    await expect(page.getByTestId('login-redirect-path').textContent()).resolves.toBe(
      '/mira_beats/late-night-sessions-vol-1/',
    );
  });
});
