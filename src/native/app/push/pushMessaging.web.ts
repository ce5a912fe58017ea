// No push client in the browser host or in Jest: a fake that tests and the host can drive. It has
// no token unless a test gives it one, as a browser has none.
import type {PushAppOptions, PushMessage, PushMessaging} from './pushMessagingTypes';

export type {PushAppOptions, PushMessage, PushMessaging} from './pushMessagingTypes';

type Listener = (message: PushMessage) => void;

/** The calls of push registration, which a test can make fail. */
export type PushFakeCall =
  | 'takeDefaultApp'
  | 'initialiseApp'
  | 'getToken'
  | 'deleteToken'
  | 'registerForRemoteMessages'
  | 'unregisterForRemoteMessages';

export class PushMessagingFake implements PushMessaging {
  private initial: PushMessage | null = null;
  private initialError: unknown = null;
  private readonly listeners = new Set<Listener>();
  private readonly failures = new Map<PushFakeCall, unknown>();
  /** Whether an app instance exists; a browser has none until the client makes one. */
  appExists = false;
  /** The push token; null: asking for it fails. */
  token: string | null = null;
  /** The options of the last app instance made. */
  appOptions: PushAppOptions | null = null;
  /** Whether the app is registered for remote messages. */
  registered = false;
  /** The calls made, oldest first. */
  readonly calls: PushFakeCall[] = [];

  getInitialNotification(): Promise<PushMessage | null> {
    return this.initialError === null
      ? Promise.resolve(this.initial)
      : Promise.reject(this.initialError);
  }

  onNotificationOpenedApp(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  hasApp(): boolean {
    return this.appExists;
  }

  takeDefaultApp(): void {
    this.call('takeDefaultApp');
    if (!this.appExists) {
      throw new Error('No push app instance exists');
    }
  }

  async initialiseApp(options: PushAppOptions): Promise<void> {
    this.call('initialiseApp');
    this.appOptions = options;
    this.appExists = true;
  }

  async getToken(): Promise<string> {
    this.call('getToken');
    if (this.token === null) {
      throw new Error('No push token on this device');
    }
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.call('deleteToken');
    this.token = null;
  }

  async registerForRemoteMessages(): Promise<void> {
    this.call('registerForRemoteMessages');
    this.registered = true;
  }

  async unregisterForRemoteMessages(): Promise<void> {
    this.call('unregisterForRemoteMessages');
    this.registered = false;
  }

  /** The notification the next launch reports; an error makes the question fail. */
  setInitialNotification(message: PushMessage | null, error: unknown = null): void {
    this.initial = message;
    this.initialError = error;
  }

  /** A tap on a notification while the app runs. */
  openNotification(message: PushMessage): void {
    for (const listener of [...this.listeners]) {
      listener(message);
    }
  }

  /** Makes every later `call` fail with `error` (a synchronous throw for `takeDefaultApp`). */
  fail(call: PushFakeCall, error: unknown): void {
    this.failures.set(call, error);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.initial = null;
    this.initialError = null;
    this.listeners.clear();
    this.failures.clear();
    this.appExists = false;
    this.token = null;
    this.appOptions = null;
    this.registered = false;
    this.calls.length = 0;
  }

  private call(name: PushFakeCall): void {
    this.calls.push(name);
    if (this.failures.has(name)) {
      throw this.failures.get(name);
    }
  }
}

export const pushMessagingFake = new PushMessagingFake();

export const pushMessaging: PushMessaging = pushMessagingFake;
