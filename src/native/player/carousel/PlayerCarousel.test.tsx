/*
 * Drives the real carousel with a test host's queue and synthetic layout and scroll events, then
 * reads the pages, the artwork size and the reported indexes. The callback is a bare mock, so a
 * reported page never moves the queue: what stops repeats is the carousel's own record of its
 * resting page. The last group draws a single page by itself, for a show without an item.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {FlatList, StyleSheet} from 'react-native';

import {freshHost, type TestHost} from '@native/testing/orvoHost';
import {onHost, playOnHost, testItem} from '@native/testing/playerHarness';
import {navigateTo, renderPlayerRoutes} from '@native/testing/playerRoutes';

import {CarouselItem} from './CarouselItem';
import PlayerCarousel from './PlayerCarousel';

const onDidChangeToIndex = jest.fn();

function CarouselScreen() {
  return <PlayerCarousel onDidChangeToIndex={onDidChangeToIndex} />;
}

let host: TestHost;

beforeEach(() => {
  host = freshHost();
  onDidChangeToIndex.mockReset();
});

/** Two shows queued, the second playing, and the player's own suggestion after them. */
async function openCarousel() {
  // Both plays come before the move to the player, so the list mounts with two pages and opens on
  // index 1.
  await renderPlayerRoutes({player: CarouselScreen});
  await playOnHost(host, testItem(1));
  await playOnHost(host, testItem(2));
  await onHost(() => host.OrvoPlayer.setUpNext(testItem(3)));
  await navigateTo('Player');
}

const artworkWidth = () =>
  StyleSheet.flatten(screen.getAllByTestId('CarouselArtwork')[0].props.style).width;

/**
 * Until a layout arrives the page width is the window's. Lay out before scrolling: a new width
 * also sets the resting page back to the queue's current index.
 */
const layOut = (width: number) =>
  act(async () => {
    fireEvent(screen.getByTestId('PlayerCarousel'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width, height: 600}},
    });
  });

/**
 * Only the x offset matters to the handler, which divides it by the page width: 400 on pages 400
 * wide is page 1.
 */
const restAt = (x: number) =>
  act(async () => {
    fireEvent(screen.getByTestId('PlayerCarouselList'), 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x, y: 0}},
    });
  });

describe('the artwork carousel', () => {
  test('has a page per queued show, never one for the suggestion', async () => {
    await openCarousel();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([testItem(1).id, testItem(2).id]);
    // opened on the show that plays
    expect(screen.getByTestId('CarouselItem-1')).toHaveTextContent(/Show 2/);
    expect(screen.queryByTestId('CarouselItem-2')).toBeNull();
  });

  // The side is the width less 50, capped at 415: 360 gives 310, while 768 would give 718 and is
  // cut to 415.
  test.each([
    [360, 310],
    [768, 415],
  ])('a carousel %i wide draws artwork %i on a side', async (width, side) => {
    await openCarousel();
    await layOut(width);
    expect(artworkWidth()).toBe(side);
  });

  test('a snap to another page calls the change once with its index', async () => {
    await openCarousel();
    await layOut(400);

    await restAt(0);
    expect(onDidChangeToIndex.mock.calls).toEqual([[0]]);
    // Page 0 is already the resting page, so the second stop there reports nothing.
    await restAt(0);
    expect(onDidChangeToIndex).toHaveBeenCalledTimes(1);
    await restAt(400);
    expect(onDidChangeToIndex.mock.calls).toEqual([[0], [1]]);
  });

  test('the last page makes the last queued show current, never the suggestion', async () => {
    await openCarousel();
    await layOut(400);
    await restAt(0);
    // 4000 / 400 is 10, which is clamped to page 1, the last of the two queued shows.
    await restAt(4000);
    expect(onDidChangeToIndex.mock.calls).toEqual([[0], [1]]);
  });
});

describe('a page whose show the player has not handed over yet', () => {
  function LoadingPage() {
    return <CarouselItem id="U29ub3JlZWw6OTk=" artworkWidth={310} itemWidth={360} index={4} />;
  }

  // With no item, both name and uploader fall back to the loading text, and the badge is not drawn
  // at all.
  test('says "Loading", is no link and has no badge', async () => {
    await renderPlayerRoutes({player: LoadingPage});
    await navigateTo('Player');
    expect(screen.getAllByText('Loading').length).toBeGreaterThan(0);
    expect(screen.getByTestId('PlayerMetadataUploader')).toHaveTextContent('LOADING');
    expect(screen.queryByTestId('PlayerMetadataLink')).toBeNull();
    expect(screen.queryByTestId('ShowInfoBadge')).toBeNull();
  });
});
