/*
 * Renders the general state's provider and its higher-order component to check three things: the
 * state follows the device id passed in, a change settles only after it has been rendered, and the
 * defaults hold without a provider. Small reader components copy the context value into a local
 * variable so that a test can call it from outside React.
 */
import {act, render, screen} from '@testing-library/react-native';
import {useContext} from 'react';
import {Text} from 'react-native';

import {
  GeneralStateContext,
  GeneralStateProvider,
  withGeneralState,
  type GeneralState,
  type WithGeneralStateProps,
} from './GeneralState';

// The version block of the About screen is the one reader of the general state.
function VersionBlock({generalState}: WithGeneralStateProps) {
  const {deviceId} = generalState.state;
  return deviceId ? <Text>{`Device ID: ${deviceId}`}</Text> : <Text>no device id</Text>;
}
const AboutVersion = withGeneralState(VersionBlock);

describe('GeneralStateProvider', () => {
  it('follows the device id the root passes', async () => {
    const view = await render(
      <GeneralStateProvider deviceId={null}>
        <AboutVersion />
      </GeneralStateProvider>,
    );
    expect(screen.getByText('no device id')).toBeOnTheScreen();

    // Rerendering keeps the provider mounted, so its initial state is not computed again; the new
    // id shows up only because the provider compares it with the last one given.
    await view.rerender(
      <GeneralStateProvider deviceId="a1b2c3">
        <AboutVersion />
      </GeneralStateProvider>,
    );
    expect(screen.getByText('Device ID: a1b2c3')).toBeOnTheScreen();
  });

  it('settles changeGeneralState once the new state is in place', async () => {
    let latest: GeneralState | undefined;
    function Reader() {
      // Overwritten on each render, so it holds the value of the latest one.
      latest = useContext(GeneralStateContext);
      return null;
    }
    await render(
      <GeneralStateProvider deviceId="a1b2c3">
        <Reader />
      </GeneralStateProvider>,
    );

    let seenWhenSettled: string | null | undefined;
    let settled: Promise<void> | undefined;
    // The promise is resolved by an effect that runs after the new state is rendered, so act has
    // to flush that render. The callback then reads `latest` at the moment of settling, not
    // afterwards.
    await act(async () => {
      settled = latest!.changeGeneralState({deviceId: 'd4e5f6'}).then(() => {
        seenWhenSettled = latest!.state.deviceId;
      });
    });
    await settled;

    expect(seenWhenSettled).toBe('d4e5f6');
  });

  it('outside a provider holds no device id and ignores changes', async () => {
    let outside: GeneralState | undefined;
    function Reader() {
      outside = useContext(GeneralStateContext);
      return <AboutVersion />;
    }
    await render(<Reader />);

    // Without a provider the context's default answers: its change function resolves and stores
    // nothing.
    await expect(outside!.changeGeneralState({deviceId: 'x'})).resolves.toBeUndefined();
    expect(outside!.state).toEqual({deviceId: null});
    expect(screen.getByText('no device id')).toBeOnTheScreen();
    expect(AboutVersion.displayName).toBe('withGeneralState(VersionBlock)');
  });
});
