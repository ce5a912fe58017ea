// What opening a post does, once per opening of a post id: scroll to the comments when the link
// asks for them, mark the post read, and tell the service's analytics that it was opened (and,
// locked, that its teaser was shown). A store change of the same post runs none of it again.
import {type RefObject, useEffect, useRef} from 'react';

import {EVENT_VERSION} from '@native/app/analytics/AnalyticsStore';
import type {AnalyticsOperations} from '@native/app/analytics/AnalyticsContext';
import type {BaseListHandle} from '@native/ui/lists/BaseList';

import type {ChangePostRead} from './useChangePostRead';

export const ANCHOR_SCROLL_DELAY_MS = 500;
export const COMMENTS_ANCHOR = 'comments';
export const POST_ACTION_EVENT = 'post_action';

export type OpenedPost = {
  id: string;
  isLocked?: boolean | null;
  hasRead?: boolean | null;
  title?: string | null;
  owner?: {id: string} | null;
};

type Steps = {
  post: OpenedPost | null | undefined;
  anchor: string | null | undefined;
  baseListRef: RefObject<BaseListHandle | null>;
  changePostRead: ChangePostRead;
  trackEvent: AnalyticsOperations['trackEvent'];
};

/** The "post_action" events of an opened post, in their order. */
export function postActionEvents(post: OpenedPost): Record<string, unknown>[] {
  const owner = post.owner;
  if (!owner) {
    return [];
  }
  const event = (type: string) => ({
    receiver: {id: owner.id},
    post_action: {type, id: post.id, title: post.title},
  });
  return post.isLocked ? [event('post_open'), event('teaser_open')] : [event('post_open')];
}

export function usePostOpenSteps({post, anchor, baseListRef, changePostRead, trackEvent}: Steps) {
  const postId = post?.id;
  const latest = useRef({post, changePostRead, trackEvent});
  latest.current = {post, changePostRead, trackEvent};

  // The scroll waits for the list to draw its first threads; leaving the page cancels it.
  useEffect(() => {
    if (!postId || anchor !== COMMENTS_ANCHOR) {
      return undefined;
    }
    const timer = setTimeout(
      () => baseListRef.current?.scrollToFirstItem(),
      ANCHOR_SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [postId, anchor, baseListRef]);

  const ranFor = useRef<string | null>(null);
  useEffect(() => {
    const opened = latest.current.post;
    if (!opened || ranFor.current === opened.id) {
      return;
    }
    ranFor.current = opened.id;
    if (opened.hasRead !== true) {
      latest.current.changePostRead({postId: opened.id, hasRead: true});
    }
    for (const data of postActionEvents(opened)) {
      latest.current.trackEvent(POST_ACTION_EVENT, EVENT_VERSION, data);
    }
  }, [postId]);
}
