// The running over-the-air update in one short line for support, and the engine's name.
import type {UpdateMetadata} from '@native/app/otaUpdates';

/** "1" for true, "0" for false. */
export const boolToBin = (value: boolean): '0' | '1' => (value ? '1' : '0');

/** The label, the package hash's first five characters and the four flags as digits. */
export function updateDescription(metadata: UpdateMetadata | null): string {
  if (!metadata) {
    return 'None';
  }
  const {label, packageHash, failedInstall, isPending, isFirstRun, isMandatory} = metadata;
  const flags = [failedInstall, isPending, isFirstRun, isMandatory].map(boolToBin).join('');
  return `${label} ${packageHash.slice(0, 5)} ${flags}`;
}

type EngineGlobal = {HermesInternal?: unknown; navigator?: {product?: string}};

/** The engine that runs the client: Hermes, JavaScriptCore on a phone without it, else the browser's. */
export function engineName(global: EngineGlobal = globalThis as EngineGlobal): string {
  if (global.HermesInternal) {
    return 'Hermes';
  }
  return global.navigator?.product === 'ReactNative' ? 'JSC' : 'Browser';
}
