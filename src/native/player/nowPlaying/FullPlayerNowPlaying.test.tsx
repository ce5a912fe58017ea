/*
 * Tests the now playing strip inside real player routes, with a mock Relay environment supplying
 * the show's sections. openStrip sets the position, queues the answer to the query, renders the
 * routes, optionally starts playback and only then opens the player page. The tests then read the
 * drawn line, the equaliser's offset and the current route. A numeric position stands for a page
 * that is not current, while the sync constant makes the strip follow the player.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {freshHost, type TestHost} from '@native/testing/orvoHost';
import {onHost, playOnHost, report, testItem} from '@native/testing/playerHarness';
import {
  currentRoute,
  navigateTo,
  renderPlayerRoutes,
  reachability,
} from '@native/testing/playerRoutes';

import FullPlayerNowPlaying, {
  SYNC_TO_CURRENTLY_PLAYING_ITEM,
  type NowPlayingPosition,
} from './FullPlayerNowPlaying';

const show = testItem(1);
/**
 * The route is given a component without props, so openStrip leaves the position here for
 * StripScreen to read when it draws.
 */
let position: NowPlayingPosition = 0;

function StripScreen() {
  return <FullPlayerNowPlaying id={show.id} progress={position} />;
}

type Entry = Record<string, unknown>;
/**
 * An entry carries its __typename because tracks and chapters come in one list and are told apart
 * by it.
 */
const track = (
  songName: string,
  startSeconds: number,
  artistName: string | null = null,
): Entry => ({
  __typename: 'TrackSection',
  id: `t-${songName}`,
  songName,
  artistName,
  startSeconds,
});
const chapter = (name: string, startSeconds: number): Entry => ({
  __typename: 'ChapterSection',
  id: `c-${name}`,
  chapter: name,
  startSeconds,
});

let host: TestHost;
let environment: ReturnType<typeof createMockEnvironment>;
let asked = 0;

beforeEach(() => {
  host = freshHost();
  reachability(true);
});

async function openStrip(at: NowPlayingPosition, sections: Entry[] | null, load = async () => {}) {
  position = at;
  environment = createMockEnvironment();
  asked = 0;
  // One queued resolver answers one operation. A second request would stay pending in the
  // environment, which is why the test below checks the pending list as well as this count.
  environment.mock.queueOperationResolver(operation => {
    asked += 1;
    return MockPayloadGenerator.generate(operation, {Sonoreel: () => ({id: show.id, sections})});
  });
  await renderPlayerRoutes({player: StripScreen, environment});
  // Runs after the routes are rendered but before the page opens, so a show started here is
  // already held when the strip first reads the player.
  await load();
  await navigateTo('Player');
}

const line = () => screen.getByTestId('NowPlayingLine');
/**
 * 25 brings the moving bars into the box and -3 the still ones, so the offset tells playing from
 * paused.
 */
const equaliserOffset = () =>
  StyleSheet.flatten(screen.getByTestId('NowPlayingEqualiser').props.style).bottom;

describe('the now playing strip', () => {
  test.each([
    ['a track with its artist', [track('Morning Light', 0, 'Lowtide')], 'Morning Light Lowtide'],
    ['a track without an artist', [track('Slow Tide', 0)], 'Slow Tide'],
    ['a chapter', [chapter('Warm Up', 0)], ' Warm Up'],
  ])('names %s', async (_case, sections, text) => {
    await openStrip(10, sections);
    expect(screen.getByText('Now playing')).toBeOnTheScreen();
    // The default normaliser trims the text and would hide the blank drawn before a chapter, so
    // this one leaves it untouched.
    expect(line()).toHaveTextContent(text, {normalizer: (drawn: string) => drawn});
  });

  test.each([
    ['no sections', null],
    ['a position before the first timed entry', [track('Late', 60)]],
  ])('draws no band with %s', async (_case, sections) => {
    await openStrip(10, sections);
    expect(screen.queryByTestId('FullPlayerNowPlaying')).toBeNull();
  });

  test('a page that is not the current one is drawn paused at its position and takes no press', async () => {
    // Position 8 equals the start of B, which shows that a section begins at its start second and
    // not after it.
    await openStrip(8, [track('A', 0), track('B', 8)]);
    expect(line()).toHaveTextContent('B');
    expect(equaliserOffset()).toBe(-3);
    expect(screen.queryByTestId('NowPlayingCurrentItem')).toBeNull();
  });

  test.each([null, false])(
    'with reachability %s draws nothing, even with the sections known',
    async reachable => {
      await openStrip(0, [track('A', 0)]);
      reachability(reachable === null ? false : reachable);
      await navigateTo('Player', {again: true});
      expect(screen.queryByTestId('FullPlayerNowPlaying')).toBeNull();
    },
  );

  describe('on the current page', () => {
    const sections = [track('A', 0), track('B', 120, 'Artist B')];

    test('follows the playing position, moves the equaliser when paused, and opens the tracklist', async () => {
      await openStrip(SYNC_TO_CURRENTLY_PLAYING_ITEM, sections, () => playOnHost(host, show));
      expect(line()).toHaveTextContent('A');
      expect(equaliserOffset()).toBe(25);

      const playing = await host.OrvoPlayer.getPlayerState();
      // Only the reported copy is moved to 130, past B's start at 120; the host's own position
      // stays where it was.
      await report({...playing, currentItem: {...playing.currentItem!, progress: 130}});
      expect(line()).toHaveTextContent('B Artist B');

      await onHost(() => host.OrvoPlayer.pause());
      expect(equaliserOffset()).toBe(-3);
      // The pause brings a report of the host's own state, whose position still lies in A, so the
      // line goes back from B.
      expect(line()).toHaveTextContent('A');
      // a new position never asks for the sections again
      expect(asked).toBe(1);
      expect(environment.mock.getAllOperations()).toHaveLength(0);

      fireEvent.press(screen.getByTestId('NowPlayingCurrentItem'));
      expect(currentRoute()?.name).toBe('Tracklist');
      expect(currentRoute()?.params).toEqual({sonoreelId: show.id});
    });

    test('draws nothing while the player holds no show', async () => {
      // On an empty player the strip throws and its boundary draws nothing instead; React logs the
      // caught error, which is silenced here.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await openStrip(SYNC_TO_CURRENTLY_PLAYING_ITEM, sections);
      expect(screen.queryByTestId('FullPlayerNowPlaying')).toBeNull();
    });
  });
});
