// Which section of a show's tracklist plays at a position.
import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {
  useCurrentTrack$data,
  useCurrentTrack$key,
} from './__generated__/useCurrentTrack.graphql';

const currentTrackFragment = graphql`
  fragment useCurrentTrack on Sonoreel {
    sections {
      __typename
      ... on TrackSection {
        songName
        artistName
        startSeconds
      }
      ... on ChapterSection {
        chapter
        startSeconds
      }
      ... on Node {
        id
      }
    }
  }
`;

export type Section = NonNullable<NonNullable<useCurrentTrack$data['sections']>[number]>;

export type CurrentSection = {
  songName?: string | null;
  artistName?: string | null;
  chapter?: string | null;
  startSeconds?: number | null;
};

/**
 * The last section in list order whose start is not after `position`. An untimed section (a
 * null start) is never current; a kind of section that has no start at all counts from 0. The
 * list is taken in its own order, not sorted by time.
 */
export function currentSection(
  sections: readonly (Section | null | undefined)[] | null | undefined,
  position: number,
): CurrentSection | null {
  if (!sections) {
    return null;
  }
  for (let i = sections.length - 1; i >= 0; i -= 1) {
    const section = sections[i] as (Section & CurrentSection) | null | undefined;
    if (!section) {
      continue;
    }
    const start = 'startSeconds' in section ? section.startSeconds : 0;
    if (start !== null && start !== undefined && start <= position) {
      return section;
    }
  }
  return null;
}

/** The section of the show playing at `position` seconds, or null. */
export function useCurrentTrack(
  sonoreel: useCurrentTrack$key | null | undefined,
  position: number,
): CurrentSection | null {
  const data = useFragment(currentTrackFragment, sonoreel ?? null);
  return currentSection(data?.sections, position);
}
