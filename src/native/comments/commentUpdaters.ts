// Store edits after a new comment or reply: nothing changes when a piece of the answer is missing.
import {ConnectionHandler} from '@native/data/graphqlHooks';
import type {RecordProxy, RecordSourceSelectorProxy} from 'relay-runtime';

export const COMMENTS_CONNECTION_KEY = 'Comments_comments';

/** Puts the answer's `newCommentEdge` before the first edge of the owner's comments. */
export function insertNewCommentAtHead(
  store: RecordSourceSelectorProxy,
  rootField: string,
  ownerId: string,
): void {
  const payload = store.getRootField(rootField);
  const owner = store.get(ownerId);
  const edge = payload?.getLinkedRecord('newCommentEdge');
  if (!payload || !owner || !edge) {
    return;
  }
  const comments = ConnectionHandler.getConnection(owner, COMMENTS_CONNECTION_KEY);
  if (!comments) {
    return;
  }
  ConnectionHandler.insertEdgeBefore(comments, edge);
}

/** Appends the answer's `newReplyEdge` to the replies list the threads read. */
export function appendNewReply(store: RecordSourceSelectorProxy): void {
  const payload = store.getRootField('addReply');
  const edge = payload?.getLinkedRecord('newReplyEdge');
  const parentId = payload?.getLinkedRecord('comment')?.getDataID();
  const parent = parentId ? store.get(parentId) : null;
  const replies = parent?.getLinkedRecord('children', {first: 10});
  if (!edge || !replies) {
    return;
  }
  const present = (replies.getLinkedRecords('edges') ?? []).filter(
    (existing): existing is RecordProxy => existing != null,
  );
  replies.setLinkedRecords([...present, edge], 'edges');
}
