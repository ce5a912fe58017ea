// One track of a tracklist: its number, the song and the artist.
import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {Track_section$key} from './__generated__/Track_section.graphql';
import {ArtistName, SongName, TrackContainer, TrackNumber} from './Tracklist.styles';

const trackFragment = graphql`
  fragment Track_section on TrackSection {
    artistName
    songName
  }
`;

/**
 * The number comes from the caller because the fragment holds none: numberTracks counts over the
 * whole list, so track, chapter, track are drawn as 1, chapter, 2. EntryRow passes 0 if an entry
 * has no number.
 */
export function Track({section, number}: {section: Track_section$key; number: number}) {
  const track = useFragment(trackFragment, section);
  return (
    <TrackContainer testID="TracklistTrack">
      <TrackNumber>{number}</TrackNumber>
      <SongName>{track.songName}</SongName>
      <ArtistName>{track.artistName}</ArtistName>
    </TrackContainer>
  );
}
