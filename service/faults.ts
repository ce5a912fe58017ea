// The fault switch: makes GraphQL-over-HTTP answers (and, in its REST mode, the REST auth answers)
// fail on purpose so tests can drive error pages.

export const FAULT_MODES = [
  'none',
  '500',
  '403',
  'status',
  'jailed',
  'slow',
  'drop',
  'graphql-error',
  'persisted-miss',
  'rest-refusal',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface FaultSetting {
  mode: FaultMode;
  /** wait of "slow" before the answer */
  delayMs?: number;
  /** the HTTP status of "status", 400 to 599 */
  status?: number;
  /** act on the next `count` matching requests only, then turn off */
  count?: number;
  /** act only on the operation of this name (a REST route's path for "rest-refusal") */
  operation?: string;
}

export const DEFAULT_SLOW_MS = 3000;
const MAX_DELAY_MS = 120_000;

export const NO_FAULT: FaultSetting = {mode: 'none'};

export class FaultSettingError extends Error {}

function isMode(value: unknown): value is FaultMode {
  return typeof value === 'string' && (FAULT_MODES as readonly string[]).includes(value);
}

function optionalInteger(record: Record<string, unknown>, name: string, max: number) {
  const value = record[name];
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw new FaultSettingError(`${name} must be a whole number from 0 to ${max}`);
  }
  return value;
}

/** Checks a setting given as JSON (POST /__faults). */
export function parseFaultSetting(value: unknown): FaultSetting {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new FaultSettingError('Expected an object {mode, delayMs?, count?, operation?}');
  }
  const record = value as Record<string, unknown>;
  if (!isMode(record.mode)) {
    throw new FaultSettingError(`mode must be one of ${FAULT_MODES.join(', ')}`);
  }
  const setting: FaultSetting = {mode: record.mode};
  const delayMs = optionalInteger(record, 'delayMs', MAX_DELAY_MS);
  const count = optionalInteger(record, 'count', 1_000_000);
  const status = optionalInteger(record, 'status', 599);
  if (delayMs !== undefined) {
    setting.delayMs = delayMs;
  }
  if (setting.mode === 'status') {
    if (status === undefined || status < 400) {
      throw new FaultSettingError('"status" needs a status from 400 to 599');
    }
    setting.status = status;
  } else if (status !== undefined) {
    throw new FaultSettingError('status goes with the mode "status" only');
  }
  if (count !== undefined) {
    setting.count = count;
  }
  if (record.operation !== undefined && record.operation !== null) {
    if (typeof record.operation !== 'string' || record.operation === '') {
      throw new FaultSettingError('operation must be an operation name');
    }
    setting.operation = record.operation;
  }
  return setting.count === 0 ? NO_FAULT : setting;
}

/** Reads WAVEDECK_FAULT: a mode ("500"), "slow:<ms>", "status:<code>", or the JSON form. */
export function parseFaultEnv(text: string | undefined): FaultSetting {
  const value = text?.trim();
  if (!value) {
    return NO_FAULT;
  }
  if (value.startsWith('{')) {
    return parseFaultSetting(JSON.parse(value));
  }
  const [mode, argument] = value.split(':');
  if (argument === undefined) {
    return parseFaultSetting({mode});
  }
  return parseFaultSetting(
    mode === 'status' ? {mode, status: Number(argument)} : {mode, delayMs: Number(argument)},
  );
}

export class FaultSwitch {
  private setting: FaultSetting;

  constructor(initial: FaultSetting = NO_FAULT) {
    this.setting = initial;
  }

  get(): FaultSetting {
    return {...this.setting};
  }

  set(setting: FaultSetting): void {
    this.setting = setting.mode === 'none' ? NO_FAULT : {...setting};
  }

  /**
   * The fault for one request of `operationName`, counting it against `count`; null for none.
   * "persisted-miss" acts on (and counts) requests that carry a persisted id only; "rest-refusal"
   * acts on REST requests only, and they meet no other mode.
   */
  take(
    operationName: string | undefined,
    request: {persisted?: boolean; rest?: boolean} = {},
  ): FaultSetting | null {
    const current = this.setting;
    if (current.mode === 'none' || (current.mode === 'rest-refusal') !== !!request.rest) {
      return null;
    }
    if (current.operation !== undefined && current.operation !== operationName) {
      return null;
    }
    if (current.mode === 'persisted-miss' && !request.persisted) {
      return null;
    }
    if (current.count !== undefined) {
      const left = current.count - 1;
      this.setting = left > 0 ? {...current, count: left} : NO_FAULT;
    }
    return current;
  }
}
