import {combineFeedWithAdSlots, isAdSlot} from './combinedFeedList';

const edges = (count: number) => Array.from({length: count}, (_, i) => `item${i}`);
const layout = (count: number, ads: boolean | null | undefined) =>
  combineFeedWithAdSlots(edges(count), ads).map(entry => (isAdSlot(entry) ? entry.cursor : entry));

describe('advert slots of the feed', () => {
  test.each([
    [0, []],
    [1, ['item0']],
    [2, ['item0', 'item1']],
    [3, ['item0', 'item1', '_insert_0', 'item2']],
    [4, ['item0', 'item1', '_insert_0', 'item2', 'item3']],
  ])('%i items with adverts', (count, expected) => {
    expect(layout(count, true)).toEqual(expected);
  });

  // With 10 items, the slot before item 9 lands at index 10, because the slot before item 2 has
  // already moved it by one. Nine items end at item 8, too early for a second slot.
  test.each([
    [9, [2]],
    [10, [2, 10]],
    [17, [2, 10, 18]],
  ])('%i items: slot k at 2 + 8k, before items 2, 9, 16', (count, positions) => {
    const combined = layout(count, true);
    const slots = combined.flatMap((entry, index) => (entry.startsWith('_insert_') ? [index] : []));
    expect(slots).toEqual(positions);
    expect(slots.map(index => combined[index])).toEqual(positions.map((_, k) => `_insert_${k}`));
    // Taking the slots out must give back the same items in the same order.
    expect(combined.filter(entry => !entry.startsWith('_insert_'))).toEqual(edges(count));
  });

  test.each([false, null, undefined])('no slot when the flag is %p', flag => {
    expect(layout(10, flag)).toEqual(edges(10));
  });
});
