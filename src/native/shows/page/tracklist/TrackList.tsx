// The one list of tracklist entries: numbered tracks, chapters between them, and the speaker on
// the entry being played. The show page draws its first entries, the tracklist sheet all of them.
import {useCallback, useMemo} from 'react';
import type {ListRenderItemInfo} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import {BaseList, type BaseListProps} from '@native/ui/lists/BaseList';

import type {
  TrackList_sections$data,
  TrackList_sections$key,
} from './__generated__/TrackList_sections.graphql';
import {Chapter} from './Chapter';
import {Track} from './Track';
import {RowContainer, SPEAKER_SIZE, SpeakerDrawing, StyledSpeaker} from './Tracklist.styles';

const sectionsFragment = graphql`
  fragment TrackList_sections on Section @relay(plural: true) {
    __typename
    ...Track_section @alias
    ...Chapter_section @alias
  }
`;

type Section = TrackList_sections$data[number];

export type NumberedEntry = {section: Section; trackNumber: number | null};

/** Tracks count from 1 in list order; chapters and other entries get no number. */
export function numberTracks<T extends {__typename: string}>(
  sections: readonly T[],
): Array<{section: T; trackNumber: number | null}> {
  let count = 0;
  return sections.map(section => ({
    section,
    trackNumber: section.__typename === 'TrackSection' ? ++count : null,
  }));
}

function EntryRow({entry}: {entry: NumberedEntry}) {
  const {section, trackNumber} = entry;
  if (section.Track_section) {
    return <Track section={section.Track_section} number={trackNumber ?? 0} />;
  }
  if (section.Chapter_section) {
    return <Chapter section={section.Chapter_section} />;
  }
  return null;
}

type Props = Omit<BaseListProps<NumberedEntry>, 'data' | 'renderItem'> & {
  sections: TrackList_sections$key;
  currentlyPlayingIndex?: number | null;
};

export function Tracklist({sections, currentlyPlayingIndex, ...listProps}: Props) {
  const data = useFragment(sectionsFragment, sections);
  // Numbered once for the list's life on screen.
  const entries = useMemo(() => numberTracks(data), [data]);
  const renderItem = useCallback(
    ({item, index}: ListRenderItemInfo<NumberedEntry>) => (
      <RowContainer testID={`TracklistRow${index}`}>
        <EntryRow entry={item} />
        {index === currentlyPlayingIndex ? (
          <StyledSpeaker testID="TracklistPlayingMark">
            <SpeakerDrawing {...SPEAKER_SIZE} />
          </StyledSpeaker>
        ) : null}
      </RowContainer>
    ),
    [currentlyPlayingIndex],
  );
  return (
    <BaseList
      {...listProps}
      data={entries}
      renderItem={renderItem}
      extraData={currentlyPlayingIndex}
    />
  );
}
