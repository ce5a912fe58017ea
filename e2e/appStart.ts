// What a logged-in start of the app sends by itself, for walks that stop the service after it.
import type {Page} from 'playwright-core';

import type {E2ESession} from './session';
import {until} from './waits';

/**
 * Waits until the service has answered what the app's start since `since` (an ISO time) sends by
 * itself, which a stopped service would fail: the device registration, and Home's New Shows
 * (of a listener with uploads to show), which marks its rows read on its first drawing when some
 * are unread.
 */
export async function untilStartAnswered(page: Page, session: E2ESession, since: string) {
  for (const operation of ['useRegisterDeviceMutation', 'UploadNotificationsPageQuery']) {
    await until(
      page,
      () =>
        session.stack.service
          .requests()
          .some(request => request.at >= since && request.operationName === operation),
      `the answer to ${operation}`,
      20_000,
    );
  }
  // New Shows drawn, so its first drawing has decided on its marks
  await page
    .locator('[data-testid="UploadNotificationsList"] [data-testid="ShowCard"]')
    .first()
    .waitFor({state: 'attached', timeout: 20_000});
  await session.untilServiceIdle();
}
