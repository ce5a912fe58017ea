// A show's comments as the demo listener against the local service: opened from the show page,
// threads with their first replies, the next pages on scrolling, a mention completed from the
// suggestions, a comment and a reply that the service keeps, deleting one's own comment, a
// mention that opens the profile, a failed send giving its text back, and a restricted show.
import type {Page} from 'playwright-core';

import {shownCommentsPage} from './commentsPage';
import {e2eSession} from './session';
import {until, untilAfterSteps, untilStill} from './waits';

const session = e2eSession();
jest.setTimeout(120_000);
const page = (): Page => session.page;

// "Sunday Tapes Vol. 2" by ossian_k: 55 threads, the demo listener's own first.
const SHOW = {path: '/ossian_k/sunday-tapes-vol-2/', name: 'Sunday Tapes Vol. 2'};
const COMMENTS = '/ossian_k/sunday-tapes-vol-2/comments/';
const RESTRICTED = '/arden_hale/warehouse-selections-vol-2/comments/';

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const field = () => visible('CommentTextInput');
/**
 * The text may be in the thread's first comment or in a reply. The locator is resolved anew at
 * each use, so it sees replies added later, but stops matching once the text itself is gone.
 * `last()` settles on one thread when several match.
 */
const threadOf = (text: string) =>
  visible('SonoreelCommentList')
    .locator('[data-testid="CommentThread"]')
    .filter({hasText: text})
    .last();

// Faults are cleared first, so none outlives its test. The restart then drops comments that were
// sent or deleted, which would otherwise change what the next test finds as the first thread.
afterEach(async () => {
  session.stack.service.faults.set({mode: 'none'});
  await session.stopService();
  await session.stack.restartService();
});

beforeEach(async () => {
  await session.logIn();
});
const requestsOf = (operationName: string) => session.requestsOf(operationName);

/**
 * Needs a show with at least one thread, since it ends by waiting for the first. The restricted
 * show is therefore opened without it.
 */
async function openComments(path = COMMENTS) {
  await page().goto(session.stack.appUrl(path));
  await shownCommentsPage(page());
  await visible('CommentThread').first().waitFor({timeout: 20_000});
}

const fieldFocused = () =>
  page().evaluate(() => document.activeElement?.getAttribute('data-testid') === 'CommentTextInput');

/**
 * Returns when the field is empty, which does not yet prove that the service has the comment.
 * Callers wait for the text in its thread and look again after a reload.
 */
async function send(text: string) {
  await field().fill(text);
  await visible('CommentSendButton').click();
  await until(page(), async () => (await field().inputValue()) === '', 'the field to empty');
}

describe('the show comments page', () => {
  it('opens from the show page focused, with threads and their first replies, and pages on', async () => {
    await page().goto(session.stack.appUrl(SHOW.path));
    await visible('show-page-title').filter({hasText: SHOW.name}).waitFor({timeout: 20_000});
    await visible('HeroCommentsButton').click();
    expect(await shownCommentsPage(page())).toEqual({
      username: 'ossian_k',
      slug: 'sunday-tapes-vol-2',
    });
    await visible('CommentThread').first().waitFor({timeout: 20_000});
    // Focus may come after the threads are drawn, so it is polled.
    await until(page(), fieldFocused, 'the focus in the comment field');
    expect(await field().getAttribute('placeholder')).toBe('Write a comment...');

    // a long thread shows its first ten replies; a deleted comment keeps its replies
    const long = threadOf('Long thread: what was the second track?');
    // The tenth reply is there and the eleventh is not, which pins the limit from both sides.
    // `count()` does not wait, so this relies on the threads having been drawn above.
    expect(await long.getByText('Reply 10 in the long thread').count()).toBe(1);
    expect(await long.getByText('Reply 11 in the long thread').count()).toBe(0);
    await page().getByText('This comment has been deleted').first().waitFor();
    await page().getByText('Still answering the removed comment.').waitFor();
    await page().getByText('Subscriber', {exact: true}).first().waitFor();
    // only the demo listener's own comment offers its menu
    expect(await visible('CommentMoreButton').count()).toBe(1);
    // Lets the list stop moving before the screenshot.
    await untilStill(visible('SonoreelCommentList'), 'the list');
    await session.screen('show-comments-threads');

    const list = visible('SonoreelCommentList');
    // Wheel events go to whatever is under the pointer, so each step hovers over the list before
    // it scrolls. The pattern is tied to the end of the text and includes both brackets: "(#1)"
    // matches, "(#11)" does not.
    await untilAfterSteps(
      page(),
      async () => {
        await list.hover();
        await page().mouse.wheel(0, 4000);
      },
      async () =>
        (await page()
          .getByText(/\(#1\)$/)
          .count()) > 0,
      'the last page of threads',
    );
    // Two further pages of 20 make 40 of the 55 threads, so at least 15 came with the page itself.
    // Comparing the whole list also catches a page that is asked for twice.
    const pages = requestsOf('CommentListSonoreelQuery').map(request => request.paging?.count);
    expect(pages).toEqual([20, 20]);
    await session.screen('show-comments-end');
  });

  it('completes a mention from the suggestions and keeps a sent comment first', async () => {
    await openComments();
    // Typed key by key, as a person would, because the suggestions follow what is being typed;
    // `fill` would set the whole text at once.
    await field().pressSequentially('Nice one @mira');
    const suggestion = page().getByRole('button', {name: 'Mention Mira Beats'});
    await suggestion.waitFor({timeout: 15_000});
    await session.screen('show-comments-suggestions');
    await suggestion.click();
    await until(
      page(),
      async () => (await field().inputValue()).includes('@mira_beats'),
      'the completed mention',
    );
    // Read back from the field because the completion has rewritten what was typed. It is trimmed
    // for the search below, in case the completion left a space at the end.
    const text = await field().inputValue();
    await visible('CommentSendButton').click();
    await until(page(), async () => (await field().inputValue()) === '', 'the field to empty');
    const first = visible('CommentThread').first();
    await first.getByText(text.trim()).waitFor({timeout: 15_000});

    // After a reload the comment can only come from the service, so this tells a kept comment from
    // one that was merely drawn.
    await page().reload();
    await visible('CommentThread').first().getByText(text.trim()).waitFor({timeout: 20_000});
  });

  it('replies under the chosen comment, after which the field still names it', async () => {
    await openComments();
    const chosen = threadOf('Glad to support this one every month.');
    // Replies in the thread may have a "Reply" button too; the first one belongs to the comment
    // that opens it.
    await chosen.getByRole('button', {name: 'Reply'}).first().click();
    // The placeholder shows that the field has taken up the chosen comment. Text sent before that
    // might not go out as a reply.
    await until(
      page(),
      async () => (await field().getAttribute('placeholder')) === 'Replying to sable_radio',
      'the reply placeholder',
    );
    await session.screen('show-comments-replying');
    await send('Same, every month');
    await chosen.getByText('Same, every month').waitFor({timeout: 15_000});
    // Sending empties the text but does not reset whom the field answers.
    expect(await field().getAttribute('placeholder')).toBe('Replying to sable_radio');

    await page().reload();
    await threadOf('Glad to support this one every month.')
      .getByText('Same, every month')
      .waitFor({timeout: 20_000});
  });

  it("deletes one's own comment through its menu, which stays deleted", async () => {
    await openComments();
    const own = threadOf('My own note on this one');
    await own.getByRole('button', {name: 'Show Options Menu Button'}).click();
    await visible('CommentsMoreMenuDeleteButton').click();
    const dialog = page().getByRole('alertdialog');
    await dialog.getByText('Are you sure you would like to delete this comment?').waitFor();
    await session.screen('show-comments-delete-alert');
    await dialog.getByRole('button', {name: 'Delete', exact: true}).click();
    // `own` searches for the deleted text and would no longer match, so the thread is found by its
    // place: the demo listener's own comes first.
    await visible('CommentThread')
      .first()
      .getByText('This comment has been deleted')
      .waitFor({timeout: 15_000});
    // The page may show the deletion before the service has handled it. Reloading only after the
    // request has arrived and the service is idle keeps the reload from cutting it off.
    await until(page(), () => requestsOf('useRemoveCommentMutation').length === 1, 'the removal');
    await session.untilServiceIdle();

    await page().reload();
    await visible('CommentThread')
      .first()
      .getByText('This comment has been deleted')
      .waitFor({timeout: 20_000});
    // The deleted comment was the only one offering a menu, so none may be left.
    expect(await visible('CommentMoreButton').count()).toBe(0);
  });

  it("opens a mentioned user's profile", async () => {
    await openComments();
    await threadOf('My own note on this one').getByText('@lowtide').click();
    await visible('Hero-displayName').filter({hasText: 'Lowtide'}).waitFor({timeout: 20_000});
  });

  it('gives a failed send its text back, and shows nothing else', async () => {
    session.allowConsole('graphql-error-status', 'failed-mutation');
    await openComments();
    // Set after the page has loaded and limited to one operation, so the threads still arrive and
    // only the send fails.
    session.stack.service.faults.set({mode: '500', operation: 'useAddCommentMutation'});
    await field().fill('This one will not go');
    await visible('CommentSendButton').click();
    await until(
      page(),
      async () => (await field().inputValue()) === 'This one will not go',
      'the text back in the field',
      20_000,
    );
    // Asks for at least one request rather than exactly one, so repeated tries are accepted.
    expect(requestsOf('useAddCommentMutation').length).toBeGreaterThan(0);
    expect(await page().getByText('This one will not go', {exact: true}).count()).toBe(0);
    await session.screen('show-comments-send-failed');
  });

  it('shows an empty page for a restricted show', async () => {
    await page().goto(session.stack.appUrl(RESTRICTED));
    await page().getByText('Comments', {exact: true}).first().waitFor({timeout: 20_000});
    // The two counts below do not wait. Without a pause until the service is idle, zero could just
    // mean that the page had not been drawn yet.
    await session.untilServiceIdle();
    expect(await visible('SonoreelCommentsPage').count()).toBe(0);
    expect(await visible('CommentTextInput').count()).toBe(0);
    await session.screen('show-comments-restricted');
  });
});
