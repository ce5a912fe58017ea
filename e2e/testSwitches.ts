// The web host's test-only switches (the page opened with ?testSwitches=1), called from a walk.
import type {Page} from 'playwright-core';

import type {WebHostTestSwitches} from '../host/web/testSwitches';

type SwitchName = keyof WebHostTestSwitches;

/** Calls one switch in the page with arguments that survive the trip as JSON. */
export async function callTestSwitch<Name extends SwitchName>(
  page: Page,
  name: Name,
  ...args: Parameters<WebHostTestSwitches[Name]>
): Promise<void> {
  await page.evaluate(
    ([switchName, switchArgs]) => {
      const switches = (window as unknown as Record<string, Record<string, unknown> | undefined>)
        .wavedeckTestSwitches;
      const call = switches?.[switchName];
      if (typeof call !== 'function') {
        throw new Error(`No test switch ${switchName}: open the page with ?testSwitches=1`);
      }
      return (call as (...values: unknown[]) => unknown)(...switchArgs);
    },
    [name, args] as const,
  );
}
