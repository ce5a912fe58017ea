// No push client in the browser host or in Jest: a fake that tests and the host can drive.
import type {PushMessage, PushMessaging} from './pushMessagingTypes';

export type {PushMessage, PushMessaging} from './pushMessagingTypes';

type Listener = (message: PushMessage) => void;

export class PushMessagingFake implements PushMessaging {
  private initial: PushMessage | null = null;
  private initialError: unknown = null;
  private readonly listeners = new Set<Listener>();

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

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.initial = null;
    this.initialError = null;
    this.listeners.clear();
  }
}

export const pushMessagingFake = new PushMessagingFake();

export const pushMessaging: PushMessaging = pushMessagingFake;
