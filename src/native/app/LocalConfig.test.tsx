/*
 * Checks that the config hook hands back the provider's own record, and falls back to placeholder
 * values when no provider is above it.
 */
import {render} from '@testing-library/react-native';
import type {ReactElement} from 'react';

import {LocalConfigProvider, useLocalConfig, type LocalConfig} from './LocalConfig';

/**
 * The caller wraps the reader in whatever tree it wants to test, and the value the hook gave
 * during that render is returned.
 */
async function readConfig(ui: (reader: ReactElement) => ReactElement): Promise<LocalConfig> {
  let read: LocalConfig | undefined;
  function Reader() {
    read = useLocalConfig();
    return null;
  }
  await render(ui(<Reader />));
  return read!;
}

describe('useLocalConfig', () => {
  it("gives the nearest provider's record unchanged", async () => {
    const config: LocalConfig = {
      headers: {'X-WAVEDECK-PLATFORM': 'Android'},
      baseUrl: 'http://127.0.0.1:4000',
      baseWebsocketUrl: 'ws://127.0.0.1:4000',
      deviceId: 'unknown',
    };
    const read = await readConfig(reader => (
      <LocalConfigProvider config={config}>{reader}</LocalConfigProvider>
    ));

    // Compares identity, not content: a provider that copied the record would fail here.
    expect(read).toBe(config);
  });

  it('reads "NOT SET" and no headers outside every provider', async () => {
    expect(await readConfig(reader => reader)).toEqual({
      headers: {},
      deviceId: 'NOT SET',
      baseUrl: 'NOT SET',
      baseWebsocketUrl: 'NOT SET',
    });
  });
});
