/*
 * Checks the pure rules behind the show play button without rendering anything: which face a show
 * gets for a player state, and which item a start hands over. Player states are made by passing
 * raw reports through `applyReport`, so the rules see them in the form that function gives. A
 * table covers the faces, two further checks cover a show that has not loaded, and the item is
 * tested once with a full show and once with a nearly empty one.
 */
import {PLAYER_STATE_CODE, type PlayerStateCode} from '../orvo/playerStateCode';
import type {PlayerState} from '../orvo/types';
import {applyReport} from '../state/PlayerStateProvider';
import {chooseFace, showItem, type Face, type PlayableShow} from './showPlayButtonRules';

/**
 * Its id equals the default `currentId` of `stateOf`, so a state is about this show unless a case
 * names another id.
 */
const SHOW: PlayableShow = {id: 'show-1', isPlayable: true, streamInfo: {url: 'https://a/1.wav'}};

/**
 * An empty player has no current item, so that code is reported alone and `currentId` has no
 * effect on it.
 */
const stateOf = (code: PlayerStateCode, currentId = 'show-1'): PlayerState =>
  applyReport(
    code === PLAYER_STATE_CODE.EMPTY
      ? {code}
      : {
          code,
          currentItem: {
            type: 'OnDemandItem',
            id: currentId,
            name: 'Show',
            owner: {displayName: 'Owner'},
            progress: 0,
            duration: 60,
            audioQuality: 'HQ',
          },
        },
  );

describe('the face of the show play button', () => {
  const {EMPTY, PREPARING_TO_PLAY, PLAYING, PREPARING_TO_PAUSE, PAUSED, FINISHED, ERROR} =
    PLAYER_STATE_CODE;
  // Holds the title, the player's state, the options and the expected face. Options left out mean
  // no start under way, a playable show and no disabled face.
  type Case = [
    string,
    PlayerState,
    {starting?: boolean; playable?: boolean; disabled?: boolean},
    Face,
  ];
  // The rows also fix which rule wins. A start under way turns paused into playing even while
  // another show plays, but buffering of this show beats it. A disabled face beats playing, though
  // only if the show is not playable and the caller gave such a face.
  const cases: Case[] = [
    ['an empty player', stateOf(EMPTY), {}, 'paused'],
    ['the show preparing to play', stateOf(PREPARING_TO_PLAY), {}, 'playing'],
    ['the show playing', stateOf(PLAYING), {}, 'playing'],
    ['the show preparing to pause', stateOf(PREPARING_TO_PAUSE), {}, 'buffering'],
    ['the show paused', stateOf(PAUSED), {}, 'paused'],
    ['the show finished', stateOf(FINISHED), {}, 'paused'],
    ['the show failed', stateOf(ERROR), {}, 'paused'],
    ['another show playing', stateOf(PLAYING, 'show-2'), {}, 'paused'],
    ['another show preparing to pause', stateOf(PREPARING_TO_PAUSE, 'show-2'), {}, 'paused'],
    ['a start under way, nothing reported', stateOf(EMPTY), {starting: true}, 'playing'],
    [
      'a start under way, another show playing',
      stateOf(PLAYING, 'show-2'),
      {starting: true},
      'playing',
    ],
    [
      'a start under way while preparing to pause',
      stateOf(PREPARING_TO_PAUSE),
      {starting: true},
      'buffering',
    ],
    [
      'not playable, a disabled face given',
      stateOf(PLAYING),
      {playable: false, disabled: true},
      'disabled',
    ],
    ['not playable, no disabled face', stateOf(PLAYING), {playable: false}, 'playing'],
    ['playable, a disabled face given', stateOf(PAUSED), {disabled: true}, 'paused'],
  ];

  // `%#` adds the index of the row to the title.
  it.each(cases)(
    '%s: %#',
    (_, state, {starting = false, playable = true, disabled = false}, expected) => {
      expect(
        chooseFace({
          show: {...SHOW, isPlayable: playable},
          state,
          starting,
          hasDisabledFace: disabled,
        }),
      ).toBe(expected);
    },
  );

  // A null show counts as not playable, so it takes the disabled face if there is one and is
  // paused otherwise.
  it('draws the disabled face while the show has not loaded, when one is given', () => {
    expect(
      chooseFace({show: null, state: stateOf(EMPTY), starting: false, hasDisabledFace: true}),
    ).toBe('disabled');
    expect(
      chooseFace({show: null, state: stateOf(EMPTY), starting: false, hasDisabledFace: false}),
    ).toBe('paused');
  });
});

describe('the item a start hands to the player controls', () => {
  const situation = {tracking: [{type: 'platform', platform: 'android'}]};

  // The viewer's flags on the owner, `isExclusive` and `isPlayable` serve the rules and stay out
  // of the item. The null `hlsUrl` must not come through as null; `toEqual` would accept the key
  // with an undefined value.
  it('copies the show with its owner, addresses and the place of the press', () => {
    expect(
      showItem(
        {
          id: 'show-1',
          slug: 'night-drive',
          name: 'Night Drive',
          owner: {username: 'ana', displayName: 'Ana', isSubscribedTo: true, isViewer: false},
          picture: {urlRoot: 'pictures/shows/night-drive'},
          streamInfo: {url: 'https://a/1.wav', hlsUrl: null, dashUrl: 'https://a/1.mpd'},
          audioLength: 3600,
          audioQuality: 'HQ',
          audioType: 'TRACK',
          currentPosition: 120,
          isExclusive: true,
          isPlayable: true,
        },
        situation,
      ),
    ).toEqual({
      type: 'OnDemandItem',
      id: 'show-1',
      name: 'Night Drive',
      slug: 'night-drive',
      owner: {username: 'ana', displayName: 'Ana'},
      picture: {urlRoot: 'pictures/shows/night-drive'},
      streamInfo: {url: 'https://a/1.wav', dashUrl: 'https://a/1.mpd'},
      audioLength: 3600,
      audioQuality: 'HQ',
      audioType: 'TRACK',
      currentPosition: 120,
      situation,
    });
  });

  // Names become empty strings, the length 0 and the quality UNKNOWN, while the picture becomes
  // null. The audio type and the position get no default value.
  it('fills what the show lacks', () => {
    expect(showItem({id: 'show-2', streamInfo: {url: 'https://a/2.wav'}}, situation)).toEqual({
      type: 'OnDemandItem',
      id: 'show-2',
      name: '',
      slug: '',
      owner: {username: '', displayName: ''},
      picture: null,
      streamInfo: {url: 'https://a/2.wav'},
      audioLength: 0,
      audioQuality: 'UNKNOWN',
      situation,
    });
  });
});
