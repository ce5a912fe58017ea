/*
 * Checks the gate's decisions and the show menu's row order for the same four viewers: locked out,
 * owner, subscriber and anybody on a public show. The fixtures differ only in the fields the gate
 * reads.
 */
import {goesToUpsell, isLocked, menuRows, type GatedAction, type GatedShow} from './exclusiveGate';

/**
 * An omitted owner flag stays undefined, which the gate treats as false; `exclusive({})` is
 * therefore locked.
 */
const exclusive = (owner: {isSubscribedTo?: boolean; isViewer?: boolean}, isReposted = false) =>
  ({isExclusive: true, isReposted, owner}) as GatedShow;

const LOCKED = exclusive({});
const OWNER = exclusive({isViewer: true});
const SUBSCRIBER = exclusive({isSubscribedTo: true});
const PUBLIC: GatedShow = {isExclusive: false, owner: {}};
/**
 * The order matters: each expected array below lists its answers in this sequence.
 */
const ACTIONS: GatedAction[] = ['favorite', 'repost', 'listenLater', 'addToPlaylist', 'addToQueue'];

describe('the exclusive-content gate', () => {
  test.each([
    ['a locked show', LOCKED, true],
    ['the owner', OWNER, false],
    ['a subscriber', SUBSCRIBER, false],
    ['a show for everybody', PUBLIC, false],
  ])('%s: locked %p', (_n, show, locked) => {
    expect(isLocked(show)).toBe(locked);
  });

  // For a reposted locked show only the second answer turns false, because taking a repost back is
  // not gated.
  test.each([
    ['a locked show', LOCKED, [true, true, true, true, true]],
    ['a locked show already reposted', exclusive({}, true), [true, false, true, true, true]],
    // The owner's favourite and repost rows are disabled, so their gate is the subscription's.
    ['the owner', OWNER, [true, true, false, false, false]],
    ['a subscriber', SUBSCRIBER, [false, false, false, false, false]],
    ['a show for everybody', PUBLIC, [false, false, false, false, false]],
  ])('%s: upsell per action', (_n, show, expected) => {
    expect(ACTIONS.map(action => goesToUpsell(action, show))).toEqual(expected);
  });
});

// `FULL` is the unlocked menu. The locked list is written out because it also orders its last rows
// differently, with `listenLater` ahead of `queue`.
describe('menuRows', () => {
  const FULL = [
    'download',
    'favorite',
    'repost',
    'comment',
    'share',
    'divider',
    'queue',
    'addToPlaylist',
    'listenLater',
    'divider',
    'viewProfile',
    'tracklist',
  ];
  test.each([
    [
      'a locked show',
      LOCKED,
      {},
      [
        'download',
        'favorite',
        'repost',
        'share',
        'divider',
        'listenLater',
        'queue',
        'addToPlaylist',
      ],
    ],
    ['the owner', OWNER, {}, FULL],
    ['a subscriber', SUBSCRIBER, {}, FULL],
    ['anybody else', PUBLIC, {}, FULL],
    ['the player', PUBLIC, {onPlayer: true}, FULL.filter(row => row !== 'queue')],
  ])('%s', (_n, show, options, rows) => {
    expect(menuRows(show, options)).toEqual(rows);
  });
});
