/*
 * Scans five states of the web app with axe and prints the accessibility violations of each under
 * a label: a show page, the same page after Play, a second show after Play, a third show, and that
 * show after its Golden button. One signed-in page goes through them in order, so each scan sees
 * what the preceding steps left on screen.
 */
import fs from 'node:fs';
import {launchBrowser} from '../tooling/browser';
import {startStack} from '../tooling/stack';
import {TOKEN_STORAGE_KEY} from '../host/web/localStorageTokenStorage';
const axe = fs.readFileSync('/tmp/axe/node_modules/axe-core/axe.min.js', 'utf8');
async function check(page: any, label: string) {
  // A goto replaces the window and drops the injected axe, while a click that stays in the
  // document keeps it. The test injects it only where it is gone.
  if (!(await page.evaluate('"axe" in window'))) await page.addScriptTag({content: axe});
  const r: any = await page.evaluate('axe.run(document, {resultTypes: ["violations"]})');
  for (const v of r.violations) {
    console.log(label, v.id, v.impact, v.nodes.length, v.nodes.slice(0, 3).map((n: any) => n.html.slice(0, 160)).join(' | '));
  }
}
(async () => {
  const [stack, browser] = await Promise.all([startStack(), launchBrowser()]);
  const page = await browser.newPage({viewport: {width: 390, height: 844}});
  page.on('console', (m: any) => console.log('console', m.type(), m.text()));
  page.on('pageerror', (e: any) => console.log('pageerror', e.message));
  const token = stack.service.issueToken('demo');
  // Runs again on every goto, so the token is in place for all three shows.
  await page.addInitScript(([k, v]: any) => window.localStorage.setItem(k, v), [TOKEN_STORAGE_KEY, token]);
  await page.goto(stack.appUrl('/mira_beats/afterglow-journeys-vol-1/'));
  await page.getByTestId('show-page-title').waitFor({timeout: 20000});
  await check(page, 'page');
  await page.getByRole('button', {name: /^Play /}).click();
  await page.waitForTimeout(2500);
  await check(page, 'playing');
  await page.goto(stack.appUrl('/kestrel_fm/rooftop-selections-vol-3/'));
  await page.getByTestId('show-page-title').waitFor({timeout: 20000});
  await page.getByRole('button', {name: /^Play /}).click();
  await page.waitForTimeout(2500);
  await check(page, 'error');
  await page.goto(stack.appUrl('/mira_beats/golden-hour-sessions-vol-3/'));
  await page.getByTestId('show-page-title').waitFor({timeout: 20000});
  await check(page, 'locked');
  await page.getByRole('button', {name: /Golden/}).click();
  await page.waitForTimeout(500);
  await check(page, 'alert');
  await browser.close();
  await stack.close();
})();
