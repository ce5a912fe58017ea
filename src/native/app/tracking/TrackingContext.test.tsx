/*
 * Checks how tracking chains are built, first on plain nodes and then through the React scopes
 * that pass them down. A small probe component draws the JSON a tracked action would send, so most
 * chain checks read that text back from the screen. The tests also cover when a scope makes its
 * readers draw again, how a modal cuts the chain off from the scopes around it, and which node a
 * wrapped component receives.
 */
import {render, screen} from '@testing-library/react-native';
import {useRef} from 'react';
import {Text} from 'react-native';

import {Tracking, trackingJson, type TrackingItem} from './Tracking';
import {
  ModalTrackingContext,
  TrackingContext,
  trackingMap,
  useTracking,
  withTracking,
  type WithTrackingProps,
} from './TrackingContext';

// What a tracked action would send as its mutation's `tracking` field.
function SendsTracking({label = 'sent'}: {label?: string}) {
  // Outside every scope this is undefined, which trackingJson writes as "[]".
  const tracking = useTracking();
  return <Text testID={label}>{trackingJson(tracking)}</Text>;
}

const PLATFORM: TrackingItem = {type: 'platform', platform: 'android'};

describe('Tracking', () => {
  it('lists the enclosing chain, its own items, then the extras', () => {
    const root = new Tracking(PLATFORM);
    const section = new Tracking([{type: 'page_section', section: 'favorites'}], root);

    expect(section.getSituation({type: 'list_index', index: 4})).toEqual({
      tracking: [
        PLATFORM,
        {type: 'page_section', section: 'favorites'},
        {type: 'list_index', index: 4},
      ],
    });
    // A single item and a list of one are stored in the same form.
    expect(new Tracking(PLATFORM).asArray()).toEqual(new Tracking([PLATFORM]).asArray());
  });
});

describe('TrackingContext', () => {
  it('sends the platform, section and row index of the third favourite, in order', async () => {
    // Leaving out "b" must not shift the numbering: "c" keeps index 2, its position in the source
    // list, not 1 among the drawn rows.
    await render(
      <TrackingContext tracking={PLATFORM}>
        <TrackingContext tracking={{type: 'page_section', section: 'favorites'}}>
          {trackingMap(['a', 'b', 'c'], item =>
            item === 'b' ? null : <SendsTracking label={item} />,
          )}
        </TrackingContext>
      </TrackingContext>,
    );

    expect(JSON.parse(screen.getByTestId('c').props.children)).toEqual([
      {type: 'platform', platform: 'android'},
      {type: 'page_section', section: 'favorites'},
      {type: 'list_index', index: 2},
    ]);
    expect(screen.queryByTestId('b')).toBeNull();
  });

  it('sends "[]" outside every scope', async () => {
    await render(<SendsTracking />);

    expect(screen.getByTestId('sent')).toHaveTextContent('[]');
  });

  it('draws its subtree again only when the items change, and updates the node in place', async () => {
    let draws = 0;
    const nodes: Array<Tracking | undefined> = [];
    function Counter() {
      draws += 1;
      nodes.push(useTracking());
      return <SendsTracking />;
    }
    // The same children element across draws, as a parent that keeps its children would give.
    function Scope({section}: {section: 'favorites' | 'stream'}) {
      // The ref keeps one element, so React can skip Counter when Scope draws again; a second draw
      // can then come from a changed context value alone.
      const child = useRef(<Counter />).current;
      return <TrackingContext tracking={{type: 'page_section', section}}>{child}</TrackingContext>;
    }

    const view = await render(<Scope section="favorites" />);
    // This passes a new but equal tracking object, so the items compare equal and the context
    // value stays the same.
    await view.rerender(<Scope section="favorites" />);
    expect(draws).toBe(1);

    await view.rerender(<Scope section="stream" />);
    expect(draws).toBe(2);
    // The node is the same object with its items replaced, so views that already hold it see
    // "stream"; the redraw comes from the new value wrapped around it.
    expect(nodes[1]).toBe(nodes[0]);
    expect(screen.getByTestId('sent')).toHaveTextContent(
      JSON.stringify([{type: 'page_section', section: 'stream'}]),
    );
  });
});

describe('ModalTrackingContext', () => {
  it('starts a fresh chain ending with the modal', async () => {
    await render(
      <TrackingContext tracking={PLATFORM}>
        <ModalTrackingContext tracking={[{type: 'list_index', index: 1}]} modalId="SonoreelMenu">
          <SendsTracking />
        </ModalTrackingContext>
      </TrackingContext>,
    );

    // The platform item of the outer scope is missing because the modal's scope is created with a
    // null parent.
    expect(JSON.parse(screen.getByTestId('sent').props.children)).toEqual([
      {type: 'list_index', index: 1},
      {type: 'modal', id: 'SonoreelMenu'},
    ]);
  });
});

describe('withTracking', () => {
  it("replaces a given tracking property by the nearest scope's node", async () => {
    function PlayButton({tracking}: WithTrackingProps) {
      return <Text>{trackingJson(tracking)}</Text>;
    }
    const TrackedPlayButton = withTracking(PlayButton);

    await render(
      <TrackingContext tracking={PLATFORM}>
        <TrackedPlayButton tracking={new Tracking({type: 'modal', id: 'stale'})} />
      </TrackingContext>,
    );

    expect(screen.getByText(JSON.stringify([PLATFORM]))).toBeOnTheScreen();
    // PlayButton sets no displayName, so its function name is used.
    expect(TrackedPlayButton.displayName).toBe('withTracking(PlayButton)');
  });
});
