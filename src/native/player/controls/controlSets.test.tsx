/*
 * Renders two versions of the player's control row and checks what they draw and where their
 * presses lead. The default row takes plain handlers and flags as props, so its tests count
 * handler calls. The legacy row reads a Relay fragment, so its tests queue an answer first and
 * then look at the mutations left in the mock environment. Both groups start from the same mocked
 * reachability, alert and navigation, and each has its own `mount` to await before the screen is
 * queried.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Alert, StyleSheet} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import {MockPayloadGenerator} from 'relay-test-utils';

import {TrackingContext} from '@native/app/tracking/TrackingContext';
import {NavigationService} from '@native/navigation/NavigationService';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {BRAND_COLORS, THEME_COLORS} from '@native/ui/tokens/colors';

import type {controlSetsTestQuery} from './__generated__/controlSetsTestQuery.graphql';
import {DefaultPlayerControls, type DefaultPlayerControlsProps} from './DefaultPlayerControls';
import {LegacyPlayerControls, OWN_SHOW_REPOST_ALERT} from './LegacyPlayerControls';

const testQuery = graphql`
  query controlSetsTestQuery @relay_test_operation {
    sonoreel(id: "s1") {
      ...LegacyPlayerControls_sonoreel
    }
  }
`;

const SHOW = 'U29ub3JlZWw6MQ==';
const TRACKING = {type: 'page_section', section: 'stream'} as const;

const relay = setupRelayTest();
/**
 * Fills in a single field of the network state, hence the cast. `null` means that reachability is
 * not known yet.
 */
const reachability = (isInternetReachable: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({isInternetReachable} as NetInfoState);

/**
 * A style prop may be a nested array, so it is flattened before one value such as the opacity is
 * read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // Online is the starting point. An offline test overrides this before it mounts, because the
  // value is read while rendering.
  reachability(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});

describe('DefaultPlayerControls', () => {
  const handlers = () => ({
    replay: jest.fn(),
    seekBackwardListener: jest.fn(),
    seekForwardListener: jest.fn(),
    onOpenPlayerQueue: jest.fn(),
  });

  // Every mount gets new handlers, so call counts start at zero. `flags` is spread last and
  // therefore wins over the three `false` defaults.
  async function mount(flags: Partial<DefaultPlayerControlsProps> = {}) {
    const given = handlers();
    await relay.render(
      <DefaultPlayerControls
        {...given}
        isReplayDisabled={false}
        skipBackwardsDisabled={false}
        skipForwardsDisabled={false}
        {...flags}
      />,
    );
    return given;
  }

  it('names its buttons; play sits in the middle', async () => {
    await mount();
    expect(
      screen.getByRole('button', {name: 'Skip backwards button, seek restrictions may apply'})
        .props,
    ).toMatchObject({
      accessibilityHint: 'Tap this to skip backwards 30 seconds, seek restrictions may apply',
    });
    expect(screen.getByRole('button', {name: 'Skip forwards button'}).props).toMatchObject({
      accessibilityHint: 'Tap this to skip forwards 30 seconds',
    });
    expect(screen.getByRole('button', {name: 'Open Queue button'}).props).toMatchObject({
      accessibilityHint: 'Tap this to open your queue',
    });
    // Reads the row's direct children in drawing order. The middle child has no testID itself, so
    // `undefined` marks its place and the play button is looked up separately.
    const order = screen
      .getByTestId('DefaultPlayerControls')
      .children.map(child => (typeof child === 'string' ? child : child.props.testID));
    expect(order).toEqual([
      'ReplayButton',
      'SkipBackwardsButton',
      undefined,
      'SkipForwardsButton',
      'OpenQueueButton',
    ]);
    expect(screen.getByTestId('PlayButton')).toBeOnTheScreen();
  });

  // Each row ties a flag to its button and handler. `as const` keeps the names literal, so
  // `given[handler]` type-checks.
  it.each([
    ['isReplayDisabled', 'ReplayButton', 'replay'],
    ['skipBackwardsDisabled', 'SkipBackwardsButton', 'seekBackwardListener'],
    ['skipForwardsDisabled', 'SkipForwardsButton', 'seekForwardListener'],
  ] as const)(
    '%s dims %s to half, and a press still reaches its handler',
    async (flag, button, handler) => {
      const given = await mount({[flag]: true});
      expect(flat(button).opacity).toBe(0.5);
      // A disabled pressable would swallow the press, so a count of 1 shows that the dimmed button
      // still responds.
      fireEvent.press(screen.getByTestId(button));
      expect(given[handler]).toHaveBeenCalledTimes(1);
      // A flag must not leak to its neighbours. The queue button has no flag, so it is among the
      // undimmed ones in every case.
      for (const other of [
        'ReplayButton',
        'SkipBackwardsButton',
        'SkipForwardsButton',
        'OpenQueueButton',
      ]) {
        if (other !== button) {
          expect(flat(other).opacity).toBe(1);
        }
      }
    },
  );
});

describe('LegacyPlayerControls', () => {
  const openQueue = jest.fn();
  // The mock is shared by the group. The offline case runs twice, and without this reset its
  // second run would count 2 calls.
  beforeEach(() => openQueue.mockReset());

  // The resolver has to be queued before rendering, since the query goes out on the first render.
  // `show` overrides the defaults, and `ownShow` decides `isViewer` on the mocked users.
  async function mount(show: Record<string, unknown> = {}) {
    relay.env.mock.queueOperationResolver(operation =>
      MockPayloadGenerator.generate(operation, {
        Sonoreel: () => ({id: SHOW, isFavorited: false, isReposted: false, ...show}),
        User: () => ({isViewer: show.ownShow === true}),
      }),
    );
    function Controls() {
      const data = useLazyLoadQuery<controlSetsTestQuery>(testQuery, {});
      return <LegacyPlayerControls sonoreel={data.sonoreel} onOpenPlayerQueue={openQueue} />;
    }
    await relay.render(
      <TrackingContext tracking={TRACKING}>
        <Controls />
      </TrackingContext>,
    );
  }

  // Lists the inputs of the pending mutations with this name. Nothing answers them in this group,
  // so they stay in the list.
  const mutations = (name: string) =>
    relay.env.mock
      .getAllOperations()
      .filter(operation => operation.request.node.params.name === name)
      .map(operation => operation.request.variables.input);

  const tint = (testID: string) => flat(testID).tintColor;

  it('toggles favourite and repost with the opposite flags and the tracking chain', async () => {
    await mount({isFavorited: true, isReposted: false});
    await act(async () => {
      fireEvent.press(screen.getByTestId('FavoriteControl'));
      fireEvent.press(screen.getByTestId('RepostControl'));
    });
    // The context holds one entry, and the mutations carry the chain as a JSON string of an array,
    // not as an object.
    const tracking = JSON.stringify([TRACKING]);
    expect(mutations('useChangeFavoriteMutation')).toEqual([
      {sonoreelId: SHOW, isFavorited: false, tracking},
    ]);
    expect(mutations('changeRepostMutation')).toEqual([
      {sonoreelId: SHOW, isReposted: true, tracking},
    ]);
    // The optimistic flags at once.
    expect(tint('FavoriteIcon')).toBe(BRAND_COLORS.white);
    // The repost went from off to blue although its mutation is still unanswered.
    expect(tint('RepostIcon')).toBe(THEME_COLORS.blue);
    expect(screen.getByRole('switch', {name: 'Repost button', checked: true})).toBeOnTheScreen();
  });

  it('opens the show menu for the player', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('PlayerMoreMenuControl'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('SonoreelMenu', {
      sonoreelId: SHOW,
      onPlayer: true,
    });
  });

  it('on the viewer own show: repost dimmed and white, a press explains and sends nothing', async () => {
    await mount({ownShow: true, isReposted: true});
    expect(flat('RepostControl').opacity).toBe(0.3);
    // `isReposted` is true here, which would normally tint the icon blue; being the viewer's own
    // show takes precedence.
    expect(tint('RepostIcon')).toBe(BRAND_COLORS.white);
    await act(async () => {
      fireEvent.press(screen.getByTestId('RepostControl'));
    });
    expect(Alert.alert).toHaveBeenCalledWith(
      OWN_SHOW_REPOST_ALERT,
      '',
      [{text: 'Close', style: 'cancel'}],
      {cancelable: false},
    );
    expect(mutations('changeRepostMutation')).toEqual([]);
  });

  // Unknown reachability must behave exactly like being offline.
  it.each([false, null])(
    'offline (reachable %p): menu, favourite and repost alert; the queue opens',
    async reachable => {
      reachability(reachable);
      await mount();
      // Three presses give three identical alerts, which is what `Array(3)` below expects.
      for (const button of ['PlayerMoreMenuControl', 'FavoriteControl', 'RepostControl']) {
        fireEvent.press(screen.getByTestId(button));
      }
      expect(jest.mocked(Alert.alert).mock.calls).toEqual(
        Array(3).fill([
          "You're offline",
          'Only downloaded shows can be accessed while offline',
          [{text: 'Close'}],
        ]),
      );
      expect(NavigationService.navigate).not.toHaveBeenCalled();
      // The mount's query is already answered and gone from this list, so an empty list means that
      // no press sent anything.
      expect(relay.env.mock.getAllOperations().map(op => op.request.node.params.name)).toEqual([]);
      fireEvent.press(screen.getByTestId('OpenQueueButton'));
      expect(openQueue).toHaveBeenCalledTimes(1);
    },
  );
});
