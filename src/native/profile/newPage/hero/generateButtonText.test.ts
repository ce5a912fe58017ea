/*
 * Covers the label's cases, with null and undefined counting as false: a viewer who does not
 * follow gets no text, whatever the subscription.
 */
import {generateButtonText} from './generateButtonText';

describe('generateButtonText', () => {
  test.each([
    [false, false, ''],
    [false, true, ''],
    [null, undefined, ''],
    [true, true, 'SUBSCRIBED'],
    [true, false, 'SUBSCRIBE'],
    [true, null, 'SUBSCRIBE'],
  ])('following %p, subscribed %p: %p', (isFollowing, isSubscribedTo, text) => {
    expect(generateButtonText(isFollowing, isSubscribedTo)).toBe(text);
  });
});
