/*
 * Checks that BaseNotificationsList runs one page request at a time and sends none when
 * canLoadMore is false. The end of the list is reported by calling the FlatList's onEndReached
 * directly, not by scrolling. Page promises are settled by hand, so the test decides whether a
 * load is still pending when the next end comes.
 */
import {act, renderAsync, screen} from '@testing-library/react-native';
import {FlatList, Text} from 'react-native';

import {BaseNotificationsList} from './BaseNotificationsList';

const edges = [{cursor: 'a'}, {cursor: 'b'}];

function deferred() {
  // The executor runs synchronously inside new Promise, so these placeholders are replaced before
  // the return spreads them.
  let settle = {resolve: () => {}, reject: (_error: Error) => {}};
  const promise = new Promise<void>((resolve, reject) => {
    settle = {resolve, reject};
  });
  return {promise, ...settle};
}

async function drawList(onLoadMore: () => Promise<unknown>, canLoadMore = true) {
  await renderAsync(
    <BaseNotificationsList
      notifications={edges}
      renderItem={({item}) => <Text>{item.cursor}</Text>}
      onPullToRefresh={() => Promise.resolve()}
      onLoadMore={onLoadMore}
      canLoadMore={canLoadMore}
    />,
  );
}

const endReached = () =>
  act(async () => {
    (screen.UNSAFE_getByType(FlatList).props as {onEndReached: () => void}).onEndReached();
  });

describe('BaseNotificationsList', () => {
  test.each([
    ['succeeds', (load: ReturnType<typeof deferred>) => load.resolve()],
    ['fails', (load: ReturnType<typeof deferred>) => load.reject(new Error('Failed to fetch'))],
  ])('asks for one page at a time, and again once it %s', async (_case, settle) => {
    const loads: ReturnType<typeof deferred>[] = [];
    const onLoadMore = jest.fn(() => {
      const load = deferred();
      loads.push(load);
      return load.promise;
    });
    await drawList(onLoadMore);
    expect(screen.getByText('a')).toBeTruthy();

    await endReached();
    await endReached();
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // Settling inside act lets the list's catch and finally run first; otherwise the loading flag
    // would still be set and the next end ignored.
    await act(async () => settle(loads[0]));
    await endReached();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  test('asks for nothing when there is no further page', async () => {
    const onLoadMore = jest.fn(() => Promise.resolve());
    await drawList(onLoadMore, false);
    await endReached();
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
