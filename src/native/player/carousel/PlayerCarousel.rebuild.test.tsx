/*
 * Counts page draws to show that the carousel compares queue ids by content. The mocked page logs
 * its id on each draw, two plays fill the queue, and hand-made queue events then reach the mounted
 * carousel; the log's length tells whether pages were drawn again.
 */
import {DeviceEventEmitter} from 'react-native';
import {act} from '@testing-library/react-native';

import {freshHost, type TestHost} from '@native/testing/orvoHost';
import {playOnHost, testItem} from '@native/testing/playerHarness';
import {navigateTo, renderPlayerRoutes} from '@native/testing/playerRoutes';

import {QUEUE_DID_CHANGE} from '../orvo/useQueue';
import PlayerCarousel from './PlayerCarousel';

// Each page drawn, by its show: a rebuilt carousel draws its pages again.
const mockPagesDrawn: string[] = [];
// Jest lifts this call above the imports and rejects a factory that uses outside variables unless
// their names begin with "mock".
jest.mock('./CarouselItem', () => ({
  CarouselItem: ({id}: {id: string}) => {
    mockPagesDrawn.push(id);
    return null;
  },
}));

function CarouselScreen() {
  return <PlayerCarousel onDidChangeToIndex={() => {}} />;
}

let host: TestHost;

beforeEach(() => {
  host = freshHost();
  mockPagesDrawn.length = 0;
});

const emitQueue = (items: string[], currentIndex: number) =>
  act(async () => {
    // The spread gives each event a new array, so only a comparison of contents can find two of
    // them equal.
    DeviceEventEmitter.emit(QUEUE_DID_CHANGE, {items: [...items], currentIndex, hasUpNext: false});
  });

test('a fresh list of the same ids rebuilds neither the carousel nor its pages; other ids do', async () => {
  const first = testItem(1);
  const second = testItem(2);
  await renderPlayerRoutes({player: CarouselScreen});
  await playOnHost(host, first);
  await playOnHost(host, second);
  await navigateTo('Player');
  const drawn = mockPagesDrawn.length;
  expect(drawn).toBeGreaterThan(0);

  await emitQueue([first.id, second.id], 1);
  await emitQueue([first.id, second.id], 1);
  expect(mockPagesDrawn).toHaveLength(drawn);

  // The same ids in another order give another JSON key, hence a new items array and new pages.
  await emitQueue([second.id, first.id], 0);
  expect(mockPagesDrawn.length).toBeGreaterThan(drawn);
});
