// The Home tab's top tabs in the web build.
import type {Page} from 'playwright-core';

/**
 * Taps a top tab of Home and waits until its label has settled: each label is drawn twice, the
 * current face fading over the other on a spring, and the accessibility check would read both
 * while they fade.
 */
export async function showHomeTab(page: Page, title: 'Feed' | 'New Shows') {
  await page.getByRole('tab', {name: title, exact: true}).click({timeout: 20_000});
  await page.waitForFunction(
    name => {
      const tab = document.querySelector(`a[role="tab"][aria-label="${name}"]`);
      const faces = Array.from(tab?.querySelectorAll<HTMLElement>('div[style*="opacity"]') ?? []);
      return (
        tab?.getAttribute('aria-selected') === 'true' &&
        faces.length > 0 &&
        faces.every(face => face.style.opacity === '0' || face.style.opacity === '1')
      );
    },
    title,
    {timeout: 10_000},
  );
}
