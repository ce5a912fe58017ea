// The notifications page in the web build: the bell on Home opens the demo listener's
// notifications of every kind, the unread ones marked viewed as they appear; rows lead to what
// they are about, the follow row follows back, and a failed first query leaves the page blank.
import type {ConsoleMessage} from 'playwright-core';

import {postGraphql} from '../service/testSupport';
import {answerRead} from './answers';
import {artifactPath} from './artifacts';
import {shownCommentsPage} from './commentsPage';
import {e2eSession} from './session';
import {until, untilAfterSteps} from './waits';

const session = e2eSession();
// the first walk pages by the wheel with a minute's budget of its own
jest.setTimeout(180_000);

const KINDS = [
  'FavoriteNotification',
  'RepostNotification',
  'FollowNotification',
  'PlaylistItemNotification',
  'PostNotification',
  'CommentMentionNotification',
  'SonoreelCommentNotification',
  'CommentReplyNotification',
  'ProfileCommentNotification',
];
// The demo listener's newest notifications that are not yet viewed, all on the first page.
const UNREAD_ON_FIRST_PAGE = 12;
const UNREAD_GREY = 'rgb(244, 244, 245)';
const READ_WHITE = 'rgb(255, 255, 255)';

// The picture fade-in asks for the native animation driver, which the web has not: the
// react-native-web fallback says so once per page. Anything else in the console is a fault.
const KNOWN_WEB_NOTICE = /Animated: `useNativeDriver` is not supported/;
const consoleFaults: string[] = [];
const recordConsole = (message: ConsoleMessage) => {
  if (
    (message.type() === 'error' || message.type() === 'warning') &&
    !KNOWN_WEB_NOTICE.test(message.text())
  ) {
    consoleFaults.push(`${message.type()}: ${message.text()}`);
  }
};

beforeEach(() => {
  consoleFaults.length = 0;
  session.page.on('console', recordConsole);
});

afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
  expect(consoleFaults).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});

const page = () => session.page;
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const list = () => visible('NotificationsList');
// The stack's title, with the back button beside it.
const header = () => page().getByText('Notifications', {exact: true}).first();
const rows = () => page().locator('[data-testid$="Notification-row"]');

async function openNotifications(username = 'demo') {
  await session.logIn(username);
  await page().goto(session.stack.appUrl('/'));
  await visible('NotificationsButton').click();
  await header().waitFor({state: 'visible', timeout: 20_000});
}

const waitFor = (check: () => boolean, what: string, timeout = 10_000) =>
  until(page(), check, what, timeout);

const background = (index: number) =>
  rows()
    .nth(index)
    .evaluate(row => getComputedStyle(row).backgroundColor);

/** What the page shows while its paging waits: for the message of a walk that stalled. */
async function pagingState(): Promise<string> {
  const shown = await page().evaluate(() => {
    const scroller = document.querySelector('[data-testid="NotificationsList"]');
    const element = scroller instanceof HTMLElement ? scroller : null;
    return {
      rows: document.querySelectorAll('[data-testid$="Notification-row"]').length,
      scrollTop: Math.round(element?.scrollTop ?? -1),
      scrollHeight: element?.scrollHeight ?? -1,
      clientHeight: element?.clientHeight ?? -1,
      dialogs: document.querySelectorAll('[role="alertdialog"], [aria-modal="true"]').length,
    };
  });
  const pages = session.requestsOf('NotificationListQuery').map(request => request.status);
  return `${JSON.stringify(shown)}, later pages asked: ${JSON.stringify(pages)}`;
}

async function backToList() {
  await page().goBack();
  await list().waitFor({state: 'visible', timeout: 10_000});
}

describe('the notifications page', () => {
  it('lists every kind, marks each unread row viewed once and loads the next page on scrolling', async () => {
    await openNotifications();
    await list().waitFor({state: 'visible', timeout: 20_000});
    await page().getByText('Ossian K followed you.').waitFor();
    await waitFor(
      () => session.requestsOf('changeNotificationUnreadMutation').length >= UNREAD_ON_FIRST_PAGE,
      'the mark requests',
    );
    await session.screen('notifications-list');

    for (const kind of KINDS) {
      expect(await page().locator(`[data-testid="${kind}-row"]`).count()).toBeGreaterThan(0);
    }
    for (const sentence of [
      "Lowtide favorited 'Late Night Sessions Vol. 1'.",
      "Mira Beats commented on 'Late Night Sessions Vol. 1'.",
      "Lowtide mentioned you in a comment on 'Sunday Tapes Vol. 1'.",
      "Kestrel FM reposted 'Rooftop Selections Vol. 1'.",
      "Mira Beats published a new post 'Tour dates for the summer'.",
      "Lowtide added 'Midnight Tapes Vol. 2' to their playlist 'Beach Bar'.",
      'Arden Hale commented on your profile.',
      "Mira Beats replied to your comment on 'Tour dates for the summer'.",
    ]) {
      await page().getByText(sentence, {exact: false}).first().waitFor();
    }
    // The rows that were unread stay grey while shown, the others are white.
    expect(await rows().count()).toBe(20);
    for (let i = 0; i < 20; i++) {
      expect(await background(i)).toBe(i < UNREAD_ON_FIRST_PAGE ? UNREAD_GREY : READ_WHITE);
    }
    // One mark per unread row, and no more.
    await session.untilServiceIdle();
    expect(session.requestsOf('changeNotificationUnreadMutation')).toHaveLength(
      UNREAD_ON_FIRST_PAGE,
    );
    expect(session.requestsOf('NotificationPageQuery')).toHaveLength(1);

    await list().hover();
    await untilAfterSteps(
      page(),
      () => page().mouse.wheel(0, 1500),
      () => session.requestsOf('NotificationListQuery').length >= 2,
      'two more pages',
      // two pages drawn turn by turn of the wheel: a budget for a busy machine
      60_000,
    ).catch(async (error: Error) => {
      await page().screenshot({path: artifactPath('notifications-paging-stalled.png')});
      throw new Error(`${error.message}: ${await pagingState()}`);
    });
    await page().waitForFunction(
      () => document.querySelectorAll('[data-testid$="Notification-row"]').length === 50,
      undefined,
      {timeout: 10_000},
    );
    expect(session.requestsOf('NotificationListQuery')).toHaveLength(2);
    await rows().nth(45).scrollIntoViewIfNeeded();
    await session.screen('notifications-next-pages');
    // The later pages held nothing unread.
    expect(session.requestsOf('changeNotificationUnreadMutation')).toHaveLength(
      UNREAD_ON_FIRST_PAGE,
    );

    // Opened again, the rows start from the stored flags: all viewed now, nothing to mark.
    await page().goBack();
    await visible('NotificationsButton').click();
    await list().waitFor({state: 'visible', timeout: 10_000});
    expect(await background(0)).toBe(READ_WHITE);
    expect(await background(UNREAD_ON_FIRST_PAGE - 1)).toBe(READ_WHITE);
    await session.untilServiceIdle();
    expect(session.requestsOf('changeNotificationUnreadMutation')).toHaveLength(
      UNREAD_ON_FIRST_PAGE,
    );
  });

  it('opens what a row is about, and back returns to the list', async () => {
    await openNotifications();
    await list().waitFor({state: 'visible', timeout: 20_000});

    await page().getByText("Lowtide favorited 'Late Night Sessions Vol. 1'.").click();
    // the show page of demo/late-night-sessions-vol-1
    await visible('show-page-title')
      .filter({hasText: /^Late Night Sessions Vol\. 1$/})
      .waitFor({timeout: 20_000});
    await session.screen('notifications-show');
    await backToList();

    await page().getByText('Ossian K followed you.').click();
    await visible('Hero-displayName').filter({hasText: 'Ossian K'}).waitFor({timeout: 15_000});
    await backToList();

    await page().getByText("Mira Beats commented on 'Late Night Sessions Vol. 1'.").click();
    expect(await shownCommentsPage(page())).toEqual({
      username: 'demo',
      slug: 'late-night-sessions-vol-1',
    });
    await backToList();
    await page().getByText('Ossian K followed you.').waitFor();
  });

  it('follows back from a follow row without leaving the page', async () => {
    await openNotifications();
    await list().waitFor({state: 'visible', timeout: 20_000});
    const ossian = page().locator('[data-testid="FollowNotification-row"]').first();
    await ossian.getByText('Ossian K followed you.').waitFor();
    // Somebody the listener already follows gets no button.
    const mira = page()
      .locator('[data-testid="FollowNotification-row"]')
      .filter({hasText: 'Mira Beats followed you.'});
    expect(await mira.getByTestId('FollowButton').count()).toBe(0);

    await ossian.getByRole('button', {name: 'Follow button'}).click();
    await ossian.getByRole('button', {name: 'Following button'}).waitFor();
    await waitFor(
      () =>
        session.stack.service.requests().some(r => /changeFollowing/i.test(r.operationName ?? '')),
      'the follow request',
    );
    await session.screen('notifications-followed');
    await list().waitFor({state: 'visible'});
    expect(await visible('route-name').count()).toBe(0);

    const token = session.stack.service.issueToken('demo');
    const {body} = await postGraphql(
      session.stack.service,
      {query: 'query { userLookup(lookup: {username: "ossian_k"}) { isFollowing id } }'},
      token,
    );
    expect(body.data.userLookup.isFollowing).toBe(true);
  });

  it('shows the empty state to a listener who follows nobody', async () => {
    await openNotifications('fern_social');
    await visible('EmptyNotifications').waitFor({timeout: 20_000});
    await page().getByText("You don't have any notifications yet.").waitFor();
    await session.screen('notifications-empty');
    expect(await rows().count()).toBe(0);
  });

  it('stays blank under its header when its query fails, and shows the list on the next visit', async () => {
    // An answer with an error and no data: the query fails without the browser's own console
    // line about a failed resource.
    session.stack.service.faults.set({mode: 'graphql-error', operation: 'NotificationPageQuery'});
    const failed = answerRead(page(), 'NotificationPageQuery');
    await openNotifications();
    await waitFor(
      () => session.requestsOf('NotificationPageQuery').some(r => r.fault === 'graphql-error'),
      'the failed query',
    );
    await failed;
    await session.untilServiceIdle();
    await session.screen('notifications-failed');
    expect(await list().count()).toBe(0);
    expect(await visible('EmptyNotifications').count()).toBe(0);
    expect(await visible('LoadingNotifications-row').count()).toBe(0);
    expect(await page().getByRole('button', {name: 'Retry'}).count()).toBe(0);

    session.stack.service.faults.set({mode: 'none'});
    await page().goBack();
    await visible('NotificationsButton').click();
    await list().waitFor({state: 'visible', timeout: 20_000});
    expect(await rows().count()).toBeGreaterThan(0);
  });
});
