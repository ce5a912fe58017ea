// Settings of the local service, read from the environment. The REST client ids and secrets are
// placeholders shared with the client's development build (same variable names); real values are
// never committed.
import {DEFAULT_AUDIO_BYTES_PER_SECOND} from './audio';
import {parseFaultEnv, type FaultSetting} from './faults';

export interface RestClient {
  platform: 'android' | 'ios';
  clientId: string;
  clientSecret: string;
}

export interface ServiceSettings {
  port: number;
  restClients: RestClient[];
  demoPassword: string;
  /** false while the placeholder demo password is in use */
  demoPasswordFromEnv: boolean;
  fault: FaultSetting;
  /** the pace of demo audio, in bytes a second */
  audioBytesPerSecond: number;
}

export const DEFAULT_PORT = 4000;
export const PLACEHOLDER_DEMO_PASSWORD = 'listen-demo';

type Env = Record<string, string | undefined>;

function setting(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

export function readRestClients(env: Env = process.env): RestClient[] {
  return [
    {
      platform: 'android',
      clientId: setting(env, 'WAVEDECK_ANDROID_CLIENT_ID', 'wavedeck-dev-android'),
      clientSecret: setting(env, 'WAVEDECK_ANDROID_CLIENT_SECRET', 'dev-secret-android'),
    },
    {
      platform: 'ios',
      clientId: setting(env, 'WAVEDECK_IOS_CLIENT_ID', 'wavedeck-dev-ios'),
      clientSecret: setting(env, 'WAVEDECK_IOS_CLIENT_SECRET', 'dev-secret-ios'),
    },
  ];
}

export function readDemoPassword(env: Env = process.env): {password: string; fromEnv: boolean} {
  const fromEnv = Boolean(env.WAVEDECK_DEMO_PASSWORD?.trim());
  return {password: setting(env, 'WAVEDECK_DEMO_PASSWORD', PLACEHOLDER_DEMO_PASSWORD), fromEnv};
}

/** `WAVEDECK_AUDIO_BYTES_PER_SECOND`: a positive whole number; "0" sends audio unpaced. */
export function readAudioBytesPerSecond(env: Env = process.env): number {
  const text = setting(
    env,
    'WAVEDECK_AUDIO_BYTES_PER_SECOND',
    String(DEFAULT_AUDIO_BYTES_PER_SECOND),
  );
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`WAVEDECK_AUDIO_BYTES_PER_SECOND must be a whole number, got "${text}"`);
  }
  return value === 0 ? Number.POSITIVE_INFINITY : value;
}

export function readSettings(env: Env = process.env): ServiceSettings {
  const port = Number(setting(env, 'PORT', String(DEFAULT_PORT)));
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  }
  const demo = readDemoPassword(env);
  return {
    port,
    restClients: readRestClients(env),
    demoPassword: demo.password,
    demoPasswordFromEnv: demo.fromEnv,
    fault: parseFaultEnv(env.WAVEDECK_FAULT),
    audioBytesPerSecond: readAudioBytesPerSecond(env),
  };
}

/**
 * The demo password as start-up output may show it: the committed placeholder as it is, a value
 * from the environment never.
 */
export function shownDemoPassword(env: Env = process.env): string {
  return readDemoPassword(env).fromEnv
    ? '(from WAVEDECK_DEMO_PASSWORD)'
    : PLACEHOLDER_DEMO_PASSWORD;
}
