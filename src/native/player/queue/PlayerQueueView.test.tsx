import {act, renderAsync, screen} from '@testing-library/react-native';
import type {ReactElement} from 'react';

import {crashRecorder} from '@native/app/crashReporter';
import {freshHost, type TestHost} from '@native/testing/orvoHost';
import {PlayerTestProviders, TEST_TOKEN, testItem} from '@native/testing/playerHarness';
import {createAnsweringEnvironment} from '@native/testing/renderWithRelay';

import type {DraggableQueueListProps, ListDrop} from './DraggableQueueList';
import {PlayerQueueView} from './PlayerQueueView';

// The widget stands aside: rows drawn in order, and the test drops them as the widget reports it.
let mockList: DraggableQueueListProps<string>;
jest.mock('./DraggableQueueList', () => ({
  // Props are stored on every render, so drop() reaches the latest onDrop, which closes over the
  // current queue.
  DraggableQueueList: (props: DraggableQueueListProps<string>) => {
    mockList = props;
    const {View} = jest.requireActual('react-native');
    return props.data.map((item, index): ReactElement => (
      <View key={props.keyOf(item, index)}>
        {props.renderRow({item, index, drag: () => {}, isActive: false})}
      </View>
    ));
  },
  DragScale: ({children}: {children: ReactElement}) => children,
}));

let host: TestHost;
const [A, B, C, S] = [1, 2, 3, 4].map(n => testItem(n));

const titles = () => screen.getAllByText(/^Show \d$/).map(title => title.props.children);

/**
 * As with the widget, data must already be in the dropped order; from and to alone do not reorder
 * the screen.
 */
async function drop(move: ListDrop<string>) {
  await act(async () => {
    mockList.onDrop(move);
  });
}

// Every test starts from A, B, C and the suggestion S at indexes 0 to 3, with A playing.
beforeEach(async () => {
  host = freshHost();
  crashRecorder.clear();
  host.OrvoPlayer.setAccessToken(TEST_TOKEN);
  await host.OrvoPlayer.play(A);
  await host.OrvoPlayer.addToQueue([B, C]);
  host.OrvoPlayer.setUpNext(S);
  await renderAsync(
    <PlayerTestProviders environment={createAnsweringEnvironment()}>
      <PlayerQueueView />
    </PlayerTestProviders>,
  );
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
});

describe('a drop in the queue list', () => {
  it('keeps the suggestion last: a show dropped onto the last place lands before it', async () => {
    expect(mockList.autoscrollThreshold).toBe(50);
    expect(titles()).toEqual(['Show 1', 'Show 2', 'Show 3', 'Show 4']);

    // The widget reports A at 3, behind S. The move is cut back so that A lands at 2 and S stays
    // at 3; currentIndex goes from 0 to 2 because A is still the current show.
    await drop({from: 0, to: 3, data: [B.id, C.id, S.id, A.id]});

    expect(await host.OrvoPlayer.getQueue()).toEqual({
      items: [B.id, C.id, A.id, S.id],
      currentIndex: 2,
      hasUpNext: true,
    });
    expect(titles()).toEqual(['Show 2', 'Show 3', 'Show 1', 'Show 4']);
  });

  it('shows the dropped order at once, and the player’s again when it refuses the move', async () => {
    // Holds the promise's reject function, so the move stays unanswered until the test refuses it
    // and the dropped order can be seen in between.
    let refuse: (error: Error) => void = () => {};
    jest
      .spyOn(host.OrvoPlayer, 'moveQueue')
      .mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));

    await drop({from: 2, to: 0, data: [C.id, A.id, B.id, S.id]});
    expect(host.OrvoPlayer.moveQueue).toHaveBeenCalledWith(2, 0);
    expect(titles()).toEqual(['Show 3', 'Show 1', 'Show 2', 'Show 4']);

    // The refusal clears the dropped order, and the list falls back to the queue last reported.
    await act(async () => refuse(new Error('Cannot move 2 to 0.')));
    expect(titles()).toEqual(['Show 1', 'Show 2', 'Show 3', 'Show 4']);
    expect(crashRecorder.reports).toEqual([
      {kind: 'exception', error: expect.objectContaining({message: 'Cannot move 2 to 0.'})},
    ]);
  });

  it('sends nothing for a row put back in its place', async () => {
    const move = jest.spyOn(host.OrvoPlayer, 'moveQueue');
    // With from equal to to there is no move to send, so onDrop returns before it touches the
    // player.
    await drop({from: 1, to: 1, data: [A.id, B.id, C.id, S.id]});
    expect(move).not.toHaveBeenCalled();
  });
});
