// Development tools of development builds: the inspection client, a tracker of unhandled
// promise rejections and the GraphQL store inspector. Never loaded in other builds.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as InspectionClient from 'reactotron-react-native';

import {redact} from './redact';
import {chainRejectionTracker, type RejectionTracker} from './rejectionTracker';

export {chainRejectionTracker, type RejectionTracker};

type HermesGlobal = typeof globalThis & {
  HermesInternal?: {enablePromiseRejectionTracker?: (options: RejectionTracker) => void};
};

function installRejectionTracker(): void {
  let previous: RejectionTracker | null = null;
  try {
    // React Native's own development tracker, which the engine holds and does not hand back;
    // it is exported from this module only.
    // eslint-disable-next-line @react-native/no-deep-imports
    const trackingOptions = require('react-native/Libraries/promiseRejectionTrackingOptions');
    previous = (trackingOptions as {default: RejectionTracker}).default;
  } catch {
    previous = null;
  }
  // Hermes is the engine of this React Native; it alone offers the tracker switch.
  (globalThis as HermesGlobal).HermesInternal?.enablePromiseRejectionTracker?.(
    chainRejectionTracker(previous),
  );
}

type InspectionClientModule = typeof InspectionClient;

async function connectInspectionClient(): Promise<void> {
  // Required on a later turn, so that only development builds ever run the client's code.
  await Promise.resolve();
  const {default: Reactotron} = require('reactotron-react-native') as InspectionClientModule;
  Reactotron.setAsyncStorageHandler(AsyncStorage)
    .configure({name: 'Wavedeck'})
    .useReactNative()
    .connect();
  console.log('Reactotron configured');
}

// The GraphQL store inspector's desktop bridge is gone from current React Native, so there is
// nothing to connect to.
function connectStoreInspector(): void {
  console.log('GraphQL store inspector: no desktop bridge in this React Native, skipped');
}

export function startDevelopmentTools(): void {
  connectInspectionClient().catch((error: unknown) => {
    console.warn('The inspection client could not start', redact(error));
  });
  installRejectionTracker();
  connectStoreInspector();
}
