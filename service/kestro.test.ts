/*
 * Drives the redirect links over real HTTP against one service shared by all the cases. hop leaves
 * redirects unfollowed, so a single step's status and Location can be read, while plain fetch
 * calls follow the chain and are judged by where they end or whether they fail.
 */
import {startTestService} from './testSupport';

type Service = Awaited<ReturnType<typeof startTestService>>;
let service: Service;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

const hop = (path: string, method = 'GET') =>
  fetch(`${service.url}${path}`, {method, redirect: 'manual'});

describe('the redirect links', () => {
  // Each row expects the next step only: the ctrz link stops at its signed address, not at the
  // final page.
  it.each([
    ['/kestro/follow/mira_beats/', /^\/mira_beats\/follow_signed\/\?signature=[0-9a-f]{16}$/],
    ['/kestro/ctrz/mira_beats/night-drive/', /^\/kestro\/signed\/mira_beats\/night-drive$/],
    ['/kestro/signed/mira_beats/night-drive', /^\/mira_beats\/night-drive\/\?ref=kestro$/],
    ['/kestro/signed/loop', /^\/kestro\/signed\/loop$/],
  ])('%s redirects on the service to %s', async (path, target) => {
    const answer = await hop(path);
    expect([301, 302, 307]).toContain(answer.status);
    const location = new URL(answer.headers.get('location') ?? '');
    expect(location.origin).toBe(service.url);
    expect(`${location.pathname}${location.search}`).toMatch(target);
  });

  it('sends "away" links to another host, which still answers', async () => {
    const answer = await hop('/kestro/signed/away/promo');
    const location = new URL(answer.headers.get('location') ?? '');
    expect(location.host).not.toBe(new URL(service.url).host);
    expect(location.pathname).toBe('/landing/promo');
    const followed = await fetch(location, {redirect: 'manual'});
    expect(followed.status).toBe(404);
  });

  it('follows a chain to its end, as a client does', async () => {
    const answer = await fetch(`${service.url}/kestro/ctrz/mira_beats/night-drive/`);
    expect(answer.url).toBe(`${service.url}/mira_beats/night-drive/?ref=kestro`);
  });

  it('answers "stay" without a redirect, so its final address is itself', async () => {
    const answer = await fetch(`${service.url}/kestro/signed/stay`);
    expect(answer.status).toBe(200);
    expect(answer.url).toBe(`${service.url}/kestro/signed/stay`);
  });

  // The link's 307 names its own path, so fetch reaches its redirect limit and rejects.
  it('makes a following client give up on a loop', async () => {
    await expect(fetch(`${service.url}/kestro/signed/loop`)).rejects.toThrow();
  });

  // Escapes such as %0d and %2F stay encoded in the parsed path, and the name pattern has no
  // percent sign, so they never reach a Location header.
  it.each([
    '/kestro/',
    '/kestro/unknown/a/',
    '/kestro/follow/',
    '/kestro/follow/a/b/c/d/',
    '/kestro/follow/%0d%0aSet-Cookie:x/',
    '/kestro/signed/a%2F..%2Fb/c',
  ])('does not know %s', async path => {
    const answer = await hop(path);
    expect(answer.status).toBe(404);
    expect(answer.headers.get('location')).toBeNull();
  });

  it('answers only GET and HEAD', async () => {
    expect((await hop('/kestro/follow/mira_beats/', 'HEAD')).status).toBe(302);
    expect((await hop('/kestro/follow/mira_beats/', 'POST')).status).toBe(405);
  });
});
