/*
 * Pins the exact off-air sentence with and without following. A null or undefined name becomes an
 * empty string, and the spaces around it stay, as in "Follow  to be".
 */
import {endedMessageText} from './LiveStreamEndedMessage';

describe('the off-air sentence', () => {
  it.each([
    ['Sable Radio', true, "Sable Radio is currently offline, you'll be notified when they go live"],
    ['Sable Radio', false, 'Follow Sable Radio to be notified the next time they go live.'],
    [null, true, " is currently offline, you'll be notified when they go live"],
    [undefined, false, 'Follow  to be notified the next time they go live.'],
  ])('for %p, following %p: %p', (displayName, isFollowing, text) => {
    expect(endedMessageText({displayName, isFollowing})).toBe(text);
  });
});
