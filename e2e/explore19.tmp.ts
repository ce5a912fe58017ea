/*
 * Plays one show in a phone-sized page and prints what it finds to the console; nothing is
 * asserted. It signs in through a stored token, starts playback, opens the player, clicks the
 * middle of the scrubber and saves screenshots before and after that click. An axe accessibility
 * scan of the open player comes last, so it reports on the state the earlier steps left behind.
 */
import {launchBrowser} from '../tooling/browser';
import {startStack} from '../tooling/stack';
import {TOKEN_STORAGE_KEY} from '../host/web/localStorageTokenStorage';

(async () => {
  const user = process.argv[2] ?? 'demo';
  const [stack, browser] = await Promise.all([startStack(), launchBrowser()]);
  const page = await browser.newPage({viewport: {width: 390, height: 844}});
  page.on('console', m => console.log('console', m.type(), m.text().slice(0, 400)));
  page.on('pageerror', e => console.log('pageerror', e.message));
  const token = stack.service.issueToken(user);
  // Init scripts run before the page's own scripts, so the token is already in localStorage when
  // the app first loads. This has to be registered before goto.
  await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [TOKEN_STORAGE_KEY, token] as const);
  await page.goto(stack.appUrl('/pellucid/slow-motion-journeys-vol-2/'));
  await page.getByTestId('show-page-title').waitFor({timeout: 20000});
  await page.getByRole('button', {name: /^Play /}).click();
  await page.waitForTimeout(2500);
  await page.getByTestId('OpenPlayerButton').click();
  await page.waitForTimeout(2500);
  await page.screenshot({path: `/tmp/x19/${user}-1-player.png`});
  await page.getByTestId('SkipForwardsButton').screenshot({path: '/tmp/x19/skip.png'});
  const box = await page.getByTestId('ScrubberBar').boundingBox();
  console.log('bar', JSON.stringify(box));
  if (box) {
    // Clicks halfway along the bar: one that starts at x 20 and is 350 wide is clicked at x 195.
    await page.mouse.click(box.x + box.width * 0.5, box.y + box.height / 2);
  }
  await page.waitForTimeout(2000);
  await page.screenshot({path: `/tmp/x19/${user}-2-tapped.png`});
  console.log('times', await page.getByTestId('CurrentPosition').textContent(), await page.getByTestId('RemainingTime').textContent());
  console.log('HTML', (await page.getByTestId('SkipForwardsButton').evaluate(e => e.outerHTML)).slice(0, 1500));
  await page.addScriptTag({path: '/work/wt-13/node_modules/axe-core/axe.min.js'});
  const res = await page.evaluate(() => (window as any).axe.run(document, {resultTypes: ['violations']}));
  for (const v of res.violations) console.log('AXE', v.id, v.impact, v.nodes.map((n: any) => n.html.slice(0, 160)).join(' | '));
  await browser.close();
  await stack.close();
})();
