/*
 * Runs the hook with jest functions for its three outlets (the list's scroll, the read marking,
 * the analytics) and counts their calls. Each test opens a post through one helper, then swaps the
 * post with rerender or moves the fake clock. Marking and events happen as soon as the hook has
 * rendered; only the scroll needs the clock to move.
 */
import {act, renderHook} from '@testing-library/react-native';

import {
  ANCHOR_SCROLL_DELAY_MS,
  type OpenedPost,
  postActionEvents,
  usePostOpenSteps,
} from './usePostOpenSteps';

const OWNER = {id: 'User:7'};
/**
 * Unread, unlocked and owned by default, so a case names only the fields that differ.
 */
const post = (fields: Partial<OpenedPost> = {}): OpenedPost => ({
  id: 'Post:1',
  isLocked: false,
  hasRead: false,
  title: 'Tour notes',
  owner: OWNER,
  ...fields,
});

/**
 * Only the post changes through rerender. The anchor stays fixed, and baseListRef is made once
 * outside the render callback: it is a dependency of the scroll effect, so a new ref per render
 * would restart the timer.
 */
function open(initial: OpenedPost | null, anchor?: string) {
  const scrollToFirstItem = jest.fn();
  const changePostRead = jest.fn();
  const trackEvent = jest.fn();
  const baseListRef = {current: {scrollToFirstItem}};
  const hook = renderHook(
    ({current}: {current: OpenedPost | null}) =>
      usePostOpenSteps({post: current, anchor, baseListRef, changePostRead, trackEvent}),
    {initialProps: {current: initial}},
  );
  // Reduces each call to name, version and type; the full payload is checked by the test of
  // postActionEvents.
  const events = () =>
    trackEvent.mock.calls.map(([name, version, data]) => [name, version, data.post_action.type]);
  return {...hook, scrollToFirstItem, changePostRead, trackEvent, events};
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the open steps', () => {
  test.each([
    // case, post, read markings, post_action types in order
    ['an unread open post', post(), 1, ['post_open']],
    ['a read open post', post({hasRead: true}), 0, ['post_open']],
    ['an unread locked post', post({isLocked: true}), 1, ['post_open', 'teaser_open']],
    ['a read locked post', post({isLocked: true, hasRead: true}), 0, ['post_open', 'teaser_open']],
    ['a post without owner', post({owner: null}), 1, []],
  ])('%s', (_case, opened, markings, types) => {
    const {changePostRead, events} = open(opened);
    expect(changePostRead).toHaveBeenCalledTimes(markings);
    if (markings) {
      expect(changePostRead).toHaveBeenCalledWith({postId: 'Post:1', hasRead: true});
    }
    // Without an owner there is no receiver, so no event goes out, yet the post is still marked
    // read.
    expect(events()).toEqual(types.map(type => ['post_action', '1.0.0', type]));
  });

  test('the events carry the receiver and the post', () => {
    expect(postActionEvents(post({isLocked: true}))).toEqual(
      ['post_open', 'teaser_open'].map(type => ({
        receiver: {id: 'User:7'},
        post_action: {type, id: 'Post:1', title: 'Tour notes'},
      })),
    );
  });

  test('a change of the same post in the store runs nothing again; another post id runs them once more', () => {
    const steps = open(post(), 'comments');
    act(() => jest.advanceTimersByTime(ANCHOR_SCROLL_DELAY_MS));
    // The id is unchanged, so neither effect runs again although the object is new.
    steps.rerender({current: post({hasRead: true, title: 'Tour notes, updated'})});
    act(() => jest.advanceTimersByTime(ANCHOR_SCROLL_DELAY_MS * 2));
    expect(steps.changePostRead).toHaveBeenCalledTimes(1);
    expect(steps.trackEvent).toHaveBeenCalledTimes(1);
    expect(steps.scrollToFirstItem).toHaveBeenCalledTimes(1);

    // The new post is unread by default, so all three steps run a second time.
    steps.rerender({current: post({id: 'Post:2'})});
    act(() => jest.advanceTimersByTime(ANCHOR_SCROLL_DELAY_MS));
    expect(steps.changePostRead).toHaveBeenLastCalledWith({postId: 'Post:2', hasRead: true});
    expect(steps.trackEvent).toHaveBeenCalledTimes(2);
    expect(steps.scrollToFirstItem).toHaveBeenCalledTimes(2);
  });

  test('no post yet: nothing runs until it arrives', () => {
    const steps = open(null, 'comments');
    act(() => jest.advanceTimersByTime(ANCHOR_SCROLL_DELAY_MS));
    expect(steps.changePostRead).not.toHaveBeenCalled();
    expect(steps.trackEvent).not.toHaveBeenCalled();
    expect(steps.scrollToFirstItem).not.toHaveBeenCalled();
  });
});

describe('the comments anchor', () => {
  test.each([
    ['"comments" scrolls to the first thread after 500 ms', 'comments', 1],
    ['no anchor leaves the page at the top', undefined, 0],
    ['another anchor means nothing', 'reviews', 0],
  ])('%s', (_case, anchor, scrolls) => {
    const {scrollToFirstItem} = open(post(), anchor);
    // At 499 ms nothing may have scrolled; the one millisecond after it reaches the delay.
    act(() => jest.advanceTimersByTime(ANCHOR_SCROLL_DELAY_MS - 1));
    expect(scrollToFirstItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToFirstItem).toHaveBeenCalledTimes(scrolls);
  });

  test('leaving the page before the timer fires scrolls nothing', () => {
    const {scrollToFirstItem, unmount} = open(post(), 'comments');
    // At 400 of 500 ms the timer is still pending. Unmounting clears it, and the further 500 ms
    // would have carried the clock past its due time.
    act(() => jest.advanceTimersByTime(ANCHOR_SCROLL_DELAY_MS - 100));
    unmount();
    act(() => jest.advanceTimersByTime(ANCHOR_SCROLL_DELAY_MS));
    expect(scrollToFirstItem).not.toHaveBeenCalled();
  });
});
