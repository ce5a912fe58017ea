// Waits on what the page shows or does, never on a fixed time: a busy machine may take any time.
import type {Locator, Page, Request} from 'playwright-core';

/** Waits until `check` holds, looking every 100 ms. */
export async function until(
  page: Page,
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 10_000,
) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await page.waitForTimeout(100);
  }
}

/** Waits until `check` holds, doing `step` (a scroll, a wheel turn) before each look after the first. */
export async function untilAfterSteps(
  page: Page,
  step: () => Promise<unknown>,
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 30_000,
) {
  let first = true;
  await until(
    page,
    async () => {
      if (!first) {
        await step();
      }
      first = false;
      return check();
    },
    what,
    timeoutMs,
  );
}

/** Waits until the page has drawn two more frames: what it was told is on screen. */
export async function nextFrames(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>(resolve =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

const requestsUnderWay = new WeakMap<Page, Set<Request>>();

/**
 * Starts counting the requests of `page` that are under way: sent, not yet finished or failed. A
 * fetch counts as done once answered, as the service sends its answers whole: chromium reports no
 * finish of an answer the page never reads (the analytics events').
 */
export function trackRequests(page: Page) {
  const underWay = new Set<Request>();
  requestsUnderWay.set(page, underWay);
  page.on('request', request => underWay.add(request));
  page.on('response', response => {
    if (['fetch', 'xhr'].includes(response.request().resourceType())) {
      underWay.delete(response.request());
    }
    if (isReachabilityProbe(response.url()) && response.status() === 204) {
      reachableSeen.add(page);
    }
  });
  page.on('requestfinished', request => underWay.delete(request));
  page.on('requestfailed', request => underWay.delete(request));
}

/** The web host's reachability probe, which the app's network state follows. */
export const isReachabilityProbe = (url: string) => new URL(url).pathname === '/__ping';

const reachableSeen = new WeakSet<Page>();

/**
 * Waits until the app of a tracked page has had a reachability probe answered and has drawn
 * since: until then it does not know it is online, and links kept for online use show the
 * offline alert instead of opening their screen.
 */
export async function untilReachabilityKnown(page: Page, timeoutMs = 20_000) {
  if (!requestsUnderWay.has(page)) {
    throw new Error('The page was not tracked: call trackRequests(page) when it opens');
  }
  await until(page, () => reachableSeen.has(page), 'a reachability probe answered', timeoutMs);
  await nextFrames(page);
}

/**
 * Waits until no request of `page` to `origin` is under way, so that stopping the service there
 * cuts none short. Audio is left out: a show's paced audio streams for as long as the show.
 */
export async function untilNoRequestInFlight(page: Page, origin: string, timeoutMs = 20_000) {
  const underWay = requestsUnderWay.get(page);
  if (!underWay) {
    throw new Error('The page was not tracked: call trackRequests(page) when it opens');
  }
  const wanted = new URL(origin).origin;
  const inFlight = () =>
    [...underWay].filter(
      request => request.resourceType() !== 'media' && new URL(request.url()).origin === wanted,
    );
  await until(page, () => inFlight().length === 0, 'no request in flight', timeoutMs).catch(
    (error: Error) => {
      throw new Error(`${error.message}: ${inFlight().map(request => request.url())}`);
    },
  );
}

/** True when the element and every element above it are drawn at full opacity. */
const drawnOpaque = (node: Element) => {
  for (let element: Element | null = node; element; element = element.parentElement) {
    if (getComputedStyle(element).opacity !== '1') {
      return false;
    }
  }
  return true;
};

/** Waits until `target` is visible at full opacity (itself and all above it): past its fade. */
export async function untilOpaque(target: Locator, what = 'the element', timeoutMs = 10_000) {
  const one = target.first();
  await one.waitFor({state: 'visible', timeout: timeoutMs});
  await until(
    target.page(),
    () => one.evaluate(drawnOpaque).catch(() => false),
    `${what} at full opacity`,
    timeoutMs,
  );
}

/**
 * Waits until every picture inside `scope` that lies in the viewport has come in (loaded, or
 * failed) and none of them is fading any more; with `least`, also until at least that many
 * have loaded.
 */
export async function untilPicturesShown(scope: Locator, least = 0, timeoutMs = 15_000) {
  const page = scope.page();
  const look = () =>
    scope
      .first()
      .evaluate(root => {
        const inView = Array.from(root.querySelectorAll('img')).filter(img => {
          const box = img.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.bottom > 0 &&
            box.right > 0 &&
            box.top < window.innerHeight &&
            box.left < window.innerWidth
          );
        });
        // the web's picture is drawn by its parent; the img itself stays transparent
        const shownAt = (img: HTMLImageElement) => {
          let opacity = 1;
          for (let element = img.parentElement; element; element = element.parentElement) {
            opacity *= Number(getComputedStyle(element).opacity);
          }
          return opacity;
        };
        return {
          settled: inView.every(img => img.complete),
          loaded: inView.filter(img => img.complete && img.naturalWidth > 0).length,
          faces: JSON.stringify(inView.map(img => [img.src, shownAt(img)])),
        };
      })
      .catch(() => ({settled: false, loaded: 0, faces: ''}));
  await until(
    page,
    async () => {
      const before = await look();
      if (!before.settled || before.loaded < least) {
        return false;
      }
      for (const _ of [1, 2]) {
        await nextFrames(page);
        if ((await look()).faces !== before.faces) {
          return false;
        }
      }
      return true;
    },
    'the pictures shown',
    timeoutMs,
  );
}

/** Waits until a picture whose address holds `fragment` has loaded (at least `count` of them). */
export async function waitForImage(page: Page, fragment: string, count = 1, timeoutMs = 10_000) {
  await page.waitForFunction(
    ([part, least]) =>
      Array.from(document.querySelectorAll('img')).filter(
        img => img.src.includes(part) && img.complete && img.naturalWidth > 0,
      ).length >= least,
    [fragment, count] as const,
    {timeout: timeoutMs},
  );
}

/** The page's own clock (ms since it opened), which the app's timers run on. */
export const pageClock = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/**
 * Waits until the page's clock reads `at`: only for a rule of the app that counts time itself
 * (a quiet time after start, a cool-down after a seek), from a moment the walk saw.
 */
export async function untilPageClock(page: Page, at: number, timeoutMs = 30_000) {
  await page.waitForFunction(time => performance.now() >= time, at, {
    polling: 100,
    timeout: timeoutMs,
  });
}

/**
 * Notes, from the page's first script on, when an element of each test id first joins the page
 * (by the page's clock): for what shows only for a moment, which a busy machine may draw and take
 * away between two looks of the walk. Call before the page loads; `firstSeen` reads the notes.
 */
export async function recordFirstSight(page: Page, testIds: readonly string[]) {
  await page.addInitScript(ids => {
    const seen: Record<string, number> = {};
    (window as unknown as {firstSightOfTestIds: Record<string, number>}).firstSightOfTestIds = seen;
    const look = () => {
      for (const id of ids) {
        if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
          seen[id] = performance.now();
        }
      }
    };
    new MutationObserver(look).observe(document, {childList: true, subtree: true});
  }, testIds);
}

/** When the element of `testId` first joined the page (page clock), or null if never. */
export const firstSeen = (page: Page, testId: string): Promise<number | null> =>
  page.evaluate(
    id =>
      (window as unknown as {firstSightOfTestIds?: Record<string, number>}).firstSightOfTestIds?.[
        id
      ] ?? null,
    testId,
  );

/** Waits until `target` stands still: the same box two frames apart, past a slide or a spring. */
export async function untilStill(target: Locator, what = 'the element', timeoutMs = 10_000) {
  const page = target.page();
  await until(
    page,
    async () => {
      const before = JSON.stringify(await target.boundingBox());
      for (const _ of [1, 2]) {
        await nextFrames(page);
        if (before === 'null' || before !== JSON.stringify(await target.boundingBox())) {
          return false;
        }
      }
      return true;
    },
    `${what} at rest`,
    timeoutMs,
  );
}

/**
 * Waits until every element `target` matches has the same box and opacity two frames apart,
 * twice over: springs, slides, scrolls and fades among them have come to rest.
 */
export async function untilAtRest(target: Locator, what = 'the elements', timeoutMs = 10_000) {
  const page = target.page();
  const look = () =>
    target.evaluateAll(nodes =>
      JSON.stringify(
        nodes.map(node => {
          const {x, y, width, height} = node.getBoundingClientRect();
          return [x, y, width, height, getComputedStyle(node).opacity];
        }),
      ),
    );
  await until(
    page,
    async () => {
      const before = await look();
      for (const _ of [1, 2]) {
        await nextFrames(page);
        if (before === '[]' || before !== (await look())) {
          return false;
        }
      }
      return true;
    },
    `${what} at rest`,
    timeoutMs,
  );
}

/** Waits until `target` is drawn at full opacity and stands still: past its fade and its slide. */
export async function untilShown(target: Locator, what = 'the element', timeoutMs = 10_000) {
  await untilOpaque(target, what, timeoutMs);
  await untilStill(target.first(), what, timeoutMs);
}
