/*
 * Checks which of two rows the pane shows, given its expanded prop and whether the keyboard is
 * open. Both rows are replaced by probes that print their props, and Keyboard.addListener by a
 * version that records its listeners in a list. renderPane mounts the pane and answers its query,
 * emit plays a keyboard event to the recorded listeners, and shown tells which row is on screen.
 * The list is renewed before each test.
 */
import {act, screen} from '@testing-library/react-native';
import {Keyboard, Text, type EmitterSubscription} from 'react-native';

import {setPlatform} from '@native/app/platform';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import type {CollapsableViewTestQuery} from './__generated__/CollapsableViewTestQuery.graphql';
import {CollapsableView} from './CollapsableView';

// The two panes as probes that show what they were given.
jest.mock('./LiveInfoRow', () => {
  // Jest lifts jest.mock above the imports, so the factory can't use the Text imported at the top
  // and fetches its own.
  const {Text: ProbeText} = jest.requireActual('react-native');
  return {
    LiveInfoRow: ({isKeyboardVisible}: {isKeyboardVisible?: boolean}) => (
      <ProbeText testID="info-row">{`keyboard ${String(isKeyboardVisible)}`}</ProbeText>
    ),
  };
});
jest.mock('../viewers/StreamInfoHidden', () => {
  const {Text: ProbeText} = jest.requireActual('react-native');
  return {
    StreamInfoHidden: ({liveStreamId, uploaderId}: {liveStreamId: string; uploaderId: string}) => (
      <ProbeText testID="compact-row">{`${liveStreamId} of ${uploaderId}`}</ProbeText>
    ),
  };
});

const testQuery = graphql`
  query CollapsableViewTestQuery @relay_test_operation {
    liveStream(id: "stream") {
      ...CollapsableView_liveStream
    }
  }
`;

/**
 * removed is a flag and the entry stays in the list, so a test can still see after unmounting
 * which listeners were taken off.
 */
type Listener = {event: string; handler: () => void; removed: boolean};
let listeners: Listener[];

function TestPane({expanded}: {expanded: boolean}) {
  const data = useLazyLoadQuery<CollapsableViewTestQuery>(testQuery, {});
  return data.liveStream ? (
    <CollapsableView liveStream={data.liveStream} expanded={expanded} />
  ) : (
    <Text>no stream</Text>
  );
}

const relay = setupRelayTest();

async function renderPane(expanded: boolean) {
  // The query is pending after this render, so the pane itself mounts only with the answer below.
  const view = await relay.render(<TestPane expanded={expanded} />);
  await relay.resolveLatest({
    LiveStream: () => ({id: 'stream-1', owner: {id: 'owner-1'}}),
  });
  return view;
}

const emit = (event: string) =>
  act(() => {
    // Removed listeners are skipped, as a real subscription would be. The handlers get no keyboard
    // event, so the pane can't depend on one here.
    listeners.filter(l => l.event === event && !l.removed).forEach(l => l.handler());
  });

const shown = () => (screen.queryByTestId('info-row') ? 'info row' : 'compact row');

beforeEach(() => {
  listeners = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    const listener = {event, handler: handler as () => void, removed: false};
    listeners.push(listener);
    // Returns only the remove method, which is all these tests need of a subscription; the cast
    // covers the rest of its type.
    return {remove: () => (listener.removed = true)} as unknown as EmitterSubscription;
  });
});

afterEach(() => {
  // The platform is set for the whole module, so it is put back or the next test would run with
  // this one's.
  setPlatform(null);
  jest.restoreAllMocks();
});

describe('the collapsable pane', () => {
  it.each([
    [true, 'info row'],
    [false, 'compact row'],
  ])('when expanded is %s shows the %s', async (expanded, pane) => {
    await renderPane(expanded);
    expect(shown()).toBe(pane);
  });

  it("gives the compact row the stream's and its owner's ids, and the row the keyboard state", async () => {
    const view = await renderPane(false);
    expect(screen.getByTestId('compact-row')).toHaveTextContent('stream-1 of owner-1');
    // Rerendering keeps the same mounted pane and its loaded data, so only the expanded prop
    // changes.
    await view.rerenderAsync(<TestPane expanded />);
    expect(screen.getByTestId('info-row')).toHaveTextContent('keyboard false');
  });

  // iOS announces the keyboard before it moves; on Android the did events are the ones to rely on.
  // Each row names the pair expected on its platform.
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)(
    'on %s gives way to the compact row while the keyboard is open',
    async (platform, showEvent, hideEvent) => {
      // Set before the pane mounts, so that it already holds when the pane picks its events.
      setPlatform(platform);
      const view = await renderPane(true);
      // The exact list also shows that loading the data and rendering again left no second pair of
      // listeners.
      expect(listeners.map(l => l.event)).toEqual([showEvent, hideEvent]);
      await emit(showEvent);
      expect(shown()).toBe('compact row');
      await emit(hideEvent);
      expect(shown()).toBe('info row');

      // closed while collapsed: the row comes back only when the page expands again
      await emit(showEvent);
      // The pane is collapsed while the keyboard is still open, so when the keyboard closes,
      // expanded is false and keeps the compact row. The final expand shows that the closing was
      // still noted.
      await view.rerenderAsync(<TestPane expanded={false} />);
      await emit(hideEvent);
      expect(shown()).toBe('compact row');
      await view.rerenderAsync(<TestPane expanded />);
      expect(shown()).toBe('info row');
    },
  );

  it('removes both keyboard listeners when it unmounts', async () => {
    const view = await renderPane(true);
    // Checked before unmounting too, so that the removal seen below is known to come from the
    // unmount.
    expect(listeners.every(l => !l.removed)).toBe(true);
    await view.unmountAsync();
    expect(listeners.map(l => l.removed)).toEqual([true, true]);
  });
});
