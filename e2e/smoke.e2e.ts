/*
 * Runs two checks of the web host in a browser. One opens the app logged out, moves on to the
 * email login and looks for that screen's event at the local service. The other compares the
 * build's chunk report with the preload links in the built index.html, then with the scripts the
 * browser requests. That second check reads its files from the build directory, so a build must
 * exist there first.
 */
import fs from 'node:fs';
import path from 'node:path';

import {CHUNK_REPORT_FILE, firstDrawSet, type ChunkReport} from '../tooling/firstDraw';
import {WEB_BUILD_DIR} from '../tooling/stack';
import {e2eSession} from './session';
import {until} from './waits';

const session = e2eSession();

describe('web host', () => {
  it('mounts RootPage, draws the first screen and tracks the next one', async () => {
    await session.page.goto(session.stack.appUrl());
    await session.page.getByTestId('LoggedOutScreen').waitFor({state: 'visible'});
    await session.screen('smoke-first-screen');

    // The first screen is not tracked; the next one reaches the service's own analytics channel.
    await session.page.getByText('LOGIN WITH EMAIL').click();
    // A timeout is swallowed here so that the expectation below fails instead, showing what did or
    // did not arrive.
    await until(
      session.page,
      () => session.stack.service.analyticsEvents('screen_view').length > 0,
      'the screen view',
      5000,
    ).catch(() => undefined);
    expect(session.stack.service.analyticsEvents('screen_view')[0]?.data).toMatchObject({
      screen: {screenId: 'auth:login', screenParams: {}},
    });
    expect(session.pageErrors).toEqual([]);
  });
});

describe('built page', () => {
  it('preloads the chunks of the first draw and fetches each once', async () => {
    const report = JSON.parse(
      fs.readFileSync(path.join(WEB_BUILD_DIR, CHUNK_REPORT_FILE), 'utf8'),
    ) as ChunkReport;
    const {page, client} = firstDrawSet(report);
    const html = fs.readFileSync(path.join(WEB_BUILD_DIR, 'index.html'), 'utf8');
    // The capture starts after the leading slash, so /assets/a.js becomes assets/a.js, the same
    // form as the request paths collected below.
    const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map(
      match => match[1],
    );
    // Vite preloads the page's own imports; the rest are the client's first chunks.
    expect(preloaded.sort()).toEqual([...page.slice(1), ...client].sort());

    // Listening starts before the navigation, or the earliest script requests would be missed.
    const fetched: string[] = [];
    session.page.on('request', request => {
      const {pathname} = new URL(request.url());
      if (pathname.endsWith('.js')) {
        fetched.push(pathname.slice(1));
      }
    });
    await session.page.goto(session.stack.appUrl());
    await session.page.getByTestId('LoggedOutScreen').waitFor({state: 'visible'});
    expect(fetched).toEqual(expect.arrayContaining([...page, ...client]));
    // A chunk requested twice makes the set smaller than the list: three requests for two files
    // give 2 against 3.
    expect(new Set(fetched).size).toBe(fetched.length);
    expect(session.pageErrors).toEqual([]);
  });
});
