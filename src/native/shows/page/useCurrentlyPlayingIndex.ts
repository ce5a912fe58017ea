// Which tracklist entry the player is in: the latest entry that has started, while this show plays.
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {PLAYER_STATE_CODE, type PlayerState} from '@native/player/orvo';
import {usePlayerStateContext} from '@native/player/state/PlayerStateContext';

import type {useCurrentlyPlayingIndex_sonoreel$key} from './__generated__/useCurrentlyPlayingIndex_sonoreel.graphql';

const currentlyPlayingIndexFragment = graphql`
  fragment useCurrentlyPlayingIndex_sonoreel on Sonoreel {
    id
    sections {
      __typename
      ... on TrackSection {
        startSeconds
      }
      ... on ChapterSection {
        startSeconds
      }
    }
  }
`;

type Start = {readonly startSeconds?: number | null} | object | null | undefined;

const startOf = (section: Start): number =>
  (section && 'startSeconds' in section ? section.startSeconds : null) ?? 0;

/**
 * The index of the entry being played, or null. Only a playing player marks an entry (a paused
 * show keeps no mark); a missing start counts as 0, and of equal starts the later entry wins.
 */
export function playingIndex(
  showId: string,
  sections: readonly Start[],
  state: Pick<PlayerState, 'code' | 'currentItem'>,
): number | null {
  if (state.code !== PLAYER_STATE_CODE.PLAYING || state.currentItem?.id !== showId) {
    return null;
  }
  const progress = state.currentItem.progress ?? 0;
  for (let index = sections.length - 1; index >= 0; index--) {
    if (startOf(sections[index]) <= progress) {
      return index;
    }
  }
  return null;
}

/** Drawn again at every player report; the index itself changes only between entries. */
export function useCurrentlyPlayingIndex({
  sonoreel,
}: {
  sonoreel: useCurrentlyPlayingIndex_sonoreel$key;
}): number | null {
  const show = useFragment(currentlyPlayingIndexFragment, sonoreel);
  const {state} = usePlayerStateContext().orvoPlayerState;
  return playingIndex(show.id, show.sections ?? [], state);
}
