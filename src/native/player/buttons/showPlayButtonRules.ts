// The show play button's decisions, apart from the view: which face it draws, what a press does
// and the item a start hands to the player controls.
import type {PlaySituation} from '../orvo/types';
import {buildOnDemandItem} from '../orvo/items';
import {PLAYER_STATE_CODE} from '../orvo/playerStateCode';
import type {OnDemandItem, PlayerState} from '../orvo/types';

type Maybe<T> = T | null | undefined;

/** What the button reads of a show (the fields of its fragment). */
export type PlayableShow = {
  readonly id: string;
  readonly slug?: Maybe<string>;
  readonly name?: Maybe<string>;
  readonly owner?: Maybe<{
    readonly username?: Maybe<string>;
    readonly displayName?: Maybe<string>;
    readonly isSubscribedTo?: Maybe<boolean>;
    readonly isViewer?: Maybe<boolean>;
  }>;
  readonly picture?: Maybe<{readonly urlRoot?: Maybe<string>}>;
  readonly streamInfo?: Maybe<{
    readonly url?: Maybe<string>;
    readonly hlsUrl?: Maybe<string>;
    readonly dashUrl?: Maybe<string>;
  }>;
  readonly audioLength?: Maybe<number>;
  readonly audioQuality?: Maybe<string>;
  readonly audioType?: Maybe<string>;
  readonly currentPosition?: Maybe<number>;
  readonly isExclusive?: Maybe<boolean>;
  readonly isExclusivePreviewOnly?: Maybe<boolean>;
  readonly isPlayable?: Maybe<boolean>;
};

export type Face = 'disabled' | 'buffering' | 'playing' | 'paused';

export type PressAction = 'nothing' | 'gate' | 'start' | 'resume' | 'pause';

/** The show is the player's current item (nothing is current while the player is empty). */
export function isCurrentShow(state: PlayerState, showId: string | undefined): boolean {
  return (
    state.code !== PLAYER_STATE_CODE.EMPTY &&
    showId !== undefined &&
    state.currentItem?.id === showId
  );
}

/** Exclusive, and the viewer neither subscribes to the owner, owns it, nor may hear a preview. */
export function isLocked(show: PlayableShow): boolean {
  return (
    show.isExclusive === true &&
    show.owner?.isSubscribedTo !== true &&
    show.owner?.isViewer !== true &&
    show.isExclusivePreviewOnly !== true
  );
}

export function chooseFace({
  show,
  state,
  starting,
  hasDisabledFace,
}: {
  show: PlayableShow | null;
  state: PlayerState;
  starting: boolean;
  hasDisabledFace: boolean;
}): Face {
  if (show?.isPlayable !== true && hasDisabledFace) {
    return 'disabled';
  }
  const current = isCurrentShow(state, show?.id);
  if (current && state.code === PLAYER_STATE_CODE.PREPARING_TO_PAUSE) {
    return 'buffering';
  }
  if (
    starting ||
    (current &&
      (state.code === PLAYER_STATE_CODE.PREPARING_TO_PLAY ||
        state.code === PLAYER_STATE_CODE.PLAYING))
  ) {
    return 'playing';
  }
  return 'paused';
}

/** A press, whatever face is shown. A show that ended or failed starts again from the top. */
export function pressAction(show: PlayableShow | null, state: PlayerState): PressAction {
  if (!show?.streamInfo) {
    return 'nothing';
  }
  if (isLocked(show)) {
    return 'gate';
  }
  if (!isCurrentShow(state, show.id)) {
    return 'start';
  }
  switch (state.code) {
    case PLAYER_STATE_CODE.PAUSED:
    case PLAYER_STATE_CODE.PREPARING_TO_PAUSE:
      return 'resume';
    case PLAYER_STATE_CODE.FINISHED:
    case PLAYER_STATE_CODE.ERROR:
      return 'start';
    default:
      return 'pause';
  }
}

/** The on-demand item of the show, with the place the press came from. */
export function showItem(show: PlayableShow, situation: PlaySituation): OnDemandItem {
  const {streamInfo} = show;
  return {
    ...buildOnDemandItem({
      id: show.id,
      name: show.name,
      slug: show.slug,
      streamInfo: streamInfo
        ? {url: streamInfo.url, dashUrl: streamInfo.dashUrl, hlsUrl: streamInfo.hlsUrl}
        : null,
      currentPosition: show.currentPosition,
      audioType: show.audioType,
      owner: {displayName: show.owner?.displayName, username: show.owner?.username},
      audioQuality: show.audioQuality,
      picture: show.picture,
      situation,
      audioLength: show.audioLength,
    }),
  };
}
