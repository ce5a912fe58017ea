/*
 * Covers the tracklist section of the show page from its text helpers up to the drawn screens. The
 * helpers for artists, track numbers and chapter names are called directly with plain objects. The
 * section and the whole list are instead rendered from Relay queries: `draw` mounts a screen in a
 * route stack, then resolves its pending query with the data of the case. The two screens share
 * the `SECTIONS` fixture, while `playing` carries the current index into the second one.
 */
import {fireEventAsync, screen, within} from '@testing-library/react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import type {Environment} from 'relay-runtime';

import {RelayContext} from '@native/data/environment/RelayContext';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';

import type {TracklistSonoreelTestQuery} from './__generated__/TracklistSonoreelTestQuery.graphql';
import type {TracklistSonoreelSheetTestQuery} from './__generated__/TracklistSonoreelSheetTestQuery.graphql';
import {Tracklist} from './Tracklist';
import {
  featuredArtists,
  featuredArtistsText,
  featuredArtistsTitle,
  TracklistSection,
} from './TracklistSonoreel';
import {chapterText} from './tracklist/Chapter';
import {numberTracks} from './tracklist/TrackList';

const track = (artistName: string | null, songName = `Song by ${artistName}`) => ({
  __typename: 'TrackSection',
  id: `t-${songName}`,
  artistName,
  songName,
});
const chapter = (name: string | null) => ({
  __typename: 'ChapterSection',
  id: `c-${name}`,
  chapter: name,
});

describe('featured artists', () => {
  // Names are cleaned before they are counted, so title and text agree: ['', 'A', null, 'A']
  // leaves one name and gives the singular title. From three distinct names on, only the first two
  // are spelled out.
  it.each<[string, Array<string | null>, string, string]>([
    ['one name', ['A'], 'Featured Artist', 'A'],
    ['two names', ['A', 'B'], 'Featured Artists', 'A and B'],
    [
      'a repeated name, kept once where it first comes',
      ['A', 'A', 'B'],
      'Featured Artists',
      'A and B',
    ],
    ['more names', ['A', 'B', 'C', 'D'], 'Featured Artists', 'A, B and more'],
    ['empty and missing names', ['', 'A', null, 'A'], 'Featured Artist', 'A'],
  ])('%s', (_case, names, title, text) => {
    const artists = featuredArtists(names.map(name => track(name)));
    expect(featuredArtistsTitle(artists)).toBe(title);
    expect(featuredArtistsText(artists)).toBe(text);
  });

  // The chapter named 'A' must not count as an artist, and 'b' and 'B' both stay because names are
  // compared by case.
  it('takes tracks only, in order, and repeats differ by exact text', () => {
    expect(featuredArtists([chapter('A'), track('b'), track('B'), null, track('b')])).toEqual([
      'b',
      'B',
    ]);
  });
});

describe('the list’s numbers and chapters', () => {
  // Entries that are not tracks keep their place in the result with a null number, so positions
  // still match the input list while the numbers run 1, 2, 3.
  it('numbers tracks from 1, skipping chapters and other entries', () => {
    const entries = [
      chapter('Intro'),
      track('A'),
      {__typename: 'Other'},
      track('B'),
      chapter('x'),
      track('C'),
    ];
    expect(numberTracks(entries).map(entry => entry.trackNumber)).toEqual([
      null,
      1,
      null,
      2,
      null,
      3,
    ]);
  });

  // Only a name that is exactly UNKNOWN once trimmed is replaced. Other names keep their own case
  // and outer spaces, and null becomes an empty text.
  it.each([
    ['UNKNOWN', 'Unknown'],
    ['  UNKNOWN \n', 'Unknown'],
    ['Unknown', 'Unknown'],
    ['unknown', 'unknown'],
    [' UNKNOWN TERRITORY ', ' UNKNOWN TERRITORY '],
    [null, ''],
  ])('shows the chapter %j as %j', (chapterName, shown) => {
    expect(chapterText(chapterName)).toBe(shown);
  });
});

const sectionQuery = graphql`
  query TracklistSonoreelTestQuery @relay_test_operation {
    sonoreel(id: "s1") {
      ...TracklistSonoreel_sonoreel
    }
    viewer {
      ...Tracklist_viewer
    }
  }
`;

const relay = setupRelayTest();

function SectionScreen() {
  const data = useLazyLoadQuery<TracklistSonoreelTestQuery>(sectionQuery, {});
  return <TracklistSection sonoreel={data.sonoreel!} viewer={data.viewer!} />;
}

/**
 * The query is still pending after the render, so its data is resolved as a second step.
 * 'Tracklist' is registered as another route so that a press on the section has somewhere to go;
 * the returned ref tells which route is current.
 */
async function draw(Screen: () => React.JSX.Element, resolvers: object) {
  const stack = routeStack({name: 'sonoreel', screen: Screen, others: ['Tracklist']});
  await relay.render(
    <RelayContext.Provider
      value={{environment: relay.env as unknown as Environment, reset: jest.fn()}}
    >
      <stack.Stack />
    </RelayContext.Provider>,
    {withNavigation: false},
  );
  await relay.resolveLatest(resolvers);
  return stack.ref;
}

/**
 * One entry more than the preview takes: the chapter, One and Two are shown and Three is cut.
 * Artist A comes twice, so the featured artists read "A and B".
 */
const SECTIONS = [chapter(' UNKNOWN '), track('A', 'One'), track('B', 'Two'), track('A', 'Three')];

/**
 * By default the viewer is neither a subscriber nor an Amplus listener. With `me` false the whole
 * object is null, so `amplus` no longer has any effect.
 */
const section = (
  sections: object[] | null,
  {subscribed = false, amplus = false, me = true} = {},
) => ({
  Sonoreel: () => ({id: 'show-16', sections, owner: {isSubscribedTo: subscribed}}),
  Viewer: () => ({me: me ? {hasAmplusFeatures: amplus} : null}),
});

beforeEach(() => {
  jest.useFakeTimers();
  // The case without `me` throws while rendering, and React reports errors caught by a boundary
  // through console.error.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('TracklistSection', () => {
  // Either right is enough by itself: each row sets one and leaves the other false.
  it.each([
    ['a subscriber of the owner', {subscribed: true}],
    ['an Amplus listener', {amplus: true}],
  ])('gives %s the first three entries, which open the whole list', async (_case, who) => {
    const ref = await draw(SectionScreen, section(SECTIONS, who));
    expect(screen.getByText('Tracklist')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getAllByTestId('TracklistTrack')).toHaveLength(2);
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.queryByText('Three')).toBeNull();
    // The section passes no playing index to the list, so no row may carry the mark.
    expect(screen.queryByTestId('TracklistPlayingMark')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('TracklistSection'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Tracklist',
      params: {sonoreelId: 'show-16'},
    });
  });

  it('gives anybody else the featured artists only', async () => {
    await draw(SectionScreen, section(SECTIONS));
    expect(screen.getByText('Featured Artists')).toBeTruthy();
    expect(screen.getByText('A and B')).toBeTruthy();
    expect(screen.queryByTestId('TracklistTrack')).toBeNull();
  });

  // Empty and missing lists stop before the viewer's rights matter. Chapters alone yield no artist
  // names. Without `me` the hook throws, and the section's boundary draws its null fallback.
  it.each([
    ['an empty tracklist, entitled', [], {amplus: true}],
    ['an empty tracklist, not entitled', [], {}],
    ['no tracklist', null, {amplus: true}],
    ['only chapters, not entitled', [chapter('Intro'), chapter('Outro')], {}],
    ['a viewer without me', SECTIONS, {me: false, amplus: true}],
  ])('draws nothing for %s', async (_case, sections, who) => {
    await draw(SectionScreen, section(sections, who));
    expect(screen.queryByTestId('TracklistSection')).toBeNull();
    expect(screen.queryByTestId('FeaturedArtists')).toBeNull();
  });
});

const sheetQuery = graphql`
  query TracklistSonoreelSheetTestQuery @relay_test_operation {
    sonoreel(id: "s1") {
      sections {
        ...TrackList_sections
      }
    }
  }
`;

/**
 * `SheetScreen` reads this while rendering, so a case has to set it before calling `draw`.
 */
let playing: number | undefined;

function SheetScreen() {
  const data = useLazyLoadQuery<TracklistSonoreelSheetTestQuery>(sheetQuery, {});
  return (
    <Tracklist
      sections={data.sonoreel!.sections!.filter(entry => entry != null)}
      currentlyPlayingIndex={playing}
    />
  );
}

describe('Tracklist', () => {
  // The playing index counts chapters too: in `SECTIONS` index 0 is the chapter and index 2 is the
  // track Two, although Two is track number 2.
  it.each([
    ['a track', 2, 'Two'],
    ['a chapter', 0, 'Unknown'],
  ])('marks %s being played, numbering tracks only', async (_case, index, text) => {
    playing = index;
    await draw(SheetScreen, {Sonoreel: () => ({sections: SECTIONS})});
    expect(screen.getAllByTestId('TracklistPlayingMark')).toHaveLength(1);
    const row = within(screen.getByTestId(`TracklistRow${index}`));
    expect(row.getByTestId('TracklistPlayingMark')).toBeTruthy();
    expect(row.getByText(text)).toBeTruthy();
    // Four entries hold three tracks, so the numbers end at 3; a 4 would mean that the chapter had
    // been counted.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('4')).toBeNull();
  });
});
