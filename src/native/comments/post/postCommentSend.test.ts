/*
 * Checks two pure helpers of the post page without drawing anything. The first table feeds each
 * reply state both to `commentPlaceholder` and to `postCommentSender`, so the text the user sees
 * and the kind of message sent are held to the same rule. The second table checks how
 * `postShareAddress` encodes names and slugs.
 */
import {Tracking} from '@native/app/tracking/Tracking';

import type {CommentsState} from '../CommentsState';
import {commentPlaceholder} from '../commentPlaceholder';
import {postCommentSender} from './postCommentSend';
import {postShareAddress} from './postShareAddress';
import {SETTINGS} from '@native/app/settings/settings';

const REPLYING: CommentsState = {replying: true, replyingTo: 'lowtide', replyingToID: 'Comment:9'};

describe('the comment input of a post', () => {
  // The middle state still carries a name and a comment id but has `replying` false: the flag
  // alone decides, so leftover reply data must not turn a comment into a reply.
  test.each([
    // state, placeholder, what a send makes
    [null, 'Write a comment...', 'comment'],
    [{...REPLYING, replying: false}, 'Write a comment...', 'comment'],
    [REPLYING, 'Replying to lowtide', 'reply'],
  ] as const)('state %j: "%s", a send makes a %s', (state, placeholder, kind) => {
    expect(commentPlaceholder(state)).toBe(placeholder);
    const addPostComment = jest.fn();
    const addReply = jest.fn();
    const tracking = new Tracking([{type: 'screen', name: 'user:post'}] as never, null);
    const restore = jest.fn();
    const send = postCommentSender({
      postId: 'Post:1',
      commentsState: state,
      tracking,
      addPostComment,
      addReply,
    });
    // Sends twice through one sender to show that it changes nothing between calls.
    send('Nice one', restore);
    send('And again', restore);
    if (kind === 'reply') {
      expect(addPostComment).not.toHaveBeenCalled();
      // the reply state outlives a send: both go to the same comment
      expect(addReply.mock.calls.map(([input]) => [input.comment, input.parentCommentId])).toEqual([
        ['Nice one', 'Comment:9'],
        ['And again', 'Comment:9'],
      ]);
      expect(addReply.mock.calls[0][0].tracking).toBe(tracking);
      // The input's own `restore` is passed on unwrapped as `onError`, so a failed send calls it
      // directly.
      expect(addReply.mock.calls[0][0].onError).toBe(restore);
    } else {
      expect(addReply).not.toHaveBeenCalled();
      // Compares whole inputs, so the test also fails if a plain comment starts to carry
      // `tracking` or a parent id.
      expect(addPostComment.mock.calls.map(([input]) => input)).toEqual([
        {comment: 'Nice one', postId: 'Post:1', onError: restore},
        {comment: 'And again', postId: 'Post:1', onError: restore},
      ]);
    }
  });
});

describe('postShareAddress', () => {
  // Each part is percent-encoded on its own as UTF-8: `ü` becomes `%C3%BC`, and a literal `%`
  // becomes `%25` so that it is not read as the start of an escape. The slashes between the parts
  // stay as they are.
  test.each([
    ['halden_vale', 'tour-notes', '/halden_vale/posts/tour-notes/'],
    ['dj nova', 'a/b?c#d', '/dj%20nova/posts/a%2Fb%3Fc%23d/'],
    ['ünï', '100%', '/%C3%BCn%C3%AF/posts/100%25/'],
  ])('%s, %s', (username, slug, path) => {
    expect(postShareAddress(username, slug)).toBe(`${SETTINGS.domains.www}${path}`);
  });
});
