// The providers around player views in tests: the test providers with a Relay mock environment,
// the flags a test turns on, the player controls over the in-memory host, the positive-action
// counters and the seek restrictions, as the logged-in providers nest them.
import {GrowthBook, GrowthBookProvider} from '@growthbook/growthbook-react';
import {act, renderAsync} from '@testing-library/react-native';
import {Suspense, type ReactElement, type ReactNode} from 'react';
import {DeviceEventEmitter} from 'react-native';
import {createMockEnvironment} from 'relay-test-utils';

import {DOWNLOAD_STEP_MS, DOWNLOAD_STEPS} from '@host/index';
import type {FeatureFlagKey} from '@native/app/flags/flagKeys';
import {PlayerControlsProvider} from '@native/player/PlayerControlsProvider';
import {ScrubbingRestrictionsProvider} from '@native/player/ScrubbingRestrictionsProvider';
import {buildOnDemandItem} from '@native/player/orvo/items';
import {PLAYER_STATE_CODE, type PlayerStateCode} from '@native/player/orvo/playerStateCode';
import {PLAYER_STATE_DID_CHANGE} from '@native/player/orvo/OrvoPlayerState';
import type {NativePlayerState, OnDemandItem} from '@native/player/orvo/types';
import {PositiveActionsProvider} from '@native/engagement/PositiveActionsProvider';

import {showRecord, type TestHost} from './orvoHost';
import {TestProviders, type RelayMockEnvironment} from './renderWithRelay';

export const TEST_TOKEN = 'tok-player';

export type PlayerHarnessOptions = {
  environment?: RelayMockEnvironment;
  flags?: Partial<Record<FeatureFlagKey, boolean>>;
  /** False for screens on a stack of their own (see `routeStack`). */
  withNavigation?: boolean;
};

export function PlayerTestProviders({
  environment,
  flags = {},
  withNavigation,
  children,
}: PlayerHarnessOptions & {children?: ReactNode}) {
  const growthbook = new GrowthBook({
    features: Object.fromEntries(
      Object.entries(flags).map(([key, on]) => [key, {defaultValue: on}]),
    ),
  });
  return (
    <TestProviders
      environment={environment ?? createMockEnvironment()}
      withNavigation={withNavigation}
    >
      <GrowthBookProvider growthbook={growthbook}>
        <PlayerControlsProvider accessToken={TEST_TOKEN}>
          <PositiveActionsProvider>
            <ScrubbingRestrictionsProvider>
              <Suspense fallback={null}>{children}</Suspense>
            </ScrubbingRestrictionsProvider>
          </PositiveActionsProvider>
        </PlayerControlsProvider>
      </GrowthBookProvider>
    </TestProviders>
  );
}

/** Renders `ui` inside the player's providers; the host's player then holds the login. */
export function renderInPlayer(ui: ReactElement, options: PlayerHarnessOptions = {}) {
  return renderAsync(ui, {
    wrapper: ({children}: {children: ReactNode}) => (
      <PlayerTestProviders {...options}>{children}</PlayerTestProviders>
    ),
  });
}

/** The on-demand item of test show `n`. */
export const testItem = (n: number, overrides: Parameters<typeof showRecord>[1] = {}) =>
  buildOnDemandItem(showRecord(n, overrides));

/** Plays `item` on the host as another part of the app would, and lets the report arrive. */
export async function playOnHost(host: TestHost, item: OnDemandItem): Promise<void> {
  await act(async () => {
    await host.OrvoPlayer.play(item);
  });
}

/** Runs a host change inside act, so the reports it emits are drawn. */
export async function onHost(change: () => unknown): Promise<void> {
  await act(async () => {
    await change();
  });
}

/** A report as the host's player sends it, for states the memory engine does not hold on to. */
export async function report(state: NativePlayerState): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit(PLAYER_STATE_DID_CHANGE, state);
  });
}

/** A report of `item` at `progress` seconds of its 300, for tests that drive the position. */
export function reportAt(
  item: OnDemandItem,
  progress: number,
  code: PlayerStateCode = PLAYER_STATE_CODE.PLAYING,
  extra: Partial<NativePlayerState> = {},
): Promise<void> {
  return report({
    code,
    currentItem: {
      type: 'OnDemandItem',
      id: item.id,
      name: item.name,
      owner: {displayName: item.owner.displayName},
      progress,
      duration: 300,
      audioQuality: item.audioQuality,
    },
    ...extra,
  });
}

/** Keeps the show in the host's download store, as a finished download leaves it. */
export async function keepOnDevice(host: TestHost, item: OnDemandItem): Promise<void> {
  jest.useFakeTimers();
  try {
    host.OrvoPlayer.setAccessToken(TEST_TOKEN);
    await host.OrvoPlayer.download(item);
    await act(async () => {
      jest.advanceTimersByTime(DOWNLOAD_STEP_MS * (DOWNLOAD_STEPS + 2));
    });
  } finally {
    jest.useRealTimers();
  }
}
