// The browser host sends no crash reports: everything stays in the local recorder.
import type {CrashClient} from './crashTypes';

export const sentryClient: CrashClient | null = null;
