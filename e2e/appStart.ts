// What a logged-in start of the app sends by itself, for walks that stop the service after it.
import type {Page} from 'playwright-core';

import {postGraphqlAs} from '../service/testSupport';
import type {E2ESession} from './session';
import {until} from './waits';

/** The viewer's upload notifications not yet marked read, as the service holds them now. */
async function unreadUploads(session: E2ESession, username: string): Promise<number> {
  const body = await postGraphqlAs(
    session.stack.service,
    username,
    'query { viewer { uploadNotifications(first: 1) { unreadCount } } }',
  );
  return Number(body?.data?.viewer?.uploadNotifications?.unreadCount ?? 0);
}

/**
 * Waits until the service has answered what the app's start since `since` (an ISO time) sends by
 * itself, which a stopped service would fail: the device registration, Home's New Shows, and the
 * read marks its first drawing sends while `username` has unread uploads. Under a screen opened
 * at once over Home (`newShowsDrawn` false) New Shows draws nothing and marks nothing.
 */
export async function untilStartAnswered(
  page: Page,
  session: E2ESession,
  since: string,
  {username = 'demo', newShowsDrawn = true}: {username?: string; newShowsDrawn?: boolean} = {},
) {
  const answered = (operation: string) =>
    session.stack.service
      .requests()
      .some(request => request.at >= since && request.operationName === operation);
  for (const operation of ['useRegisterDeviceMutation', 'UploadNotificationsPageQuery']) {
    await until(page, () => answered(operation), `the answer to ${operation}`, 20_000);
  }
  if (newShowsDrawn && (await unreadUploads(session, username)) > 0) {
    await until(
      page,
      () => answered('markUploadNotificationsReadMutation'),
      'the read marks of New Shows',
      20_000,
    );
  }
  await session.untilServiceIdle();
}
