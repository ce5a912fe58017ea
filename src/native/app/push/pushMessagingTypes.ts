/** A push notification as the client reads it: its data record ("key" is an in-app path). */
export type PushMessage = {data?: Record<string, unknown> | null; messageId?: string};

/** The settings of a push app instance made on the device (none: the platform's own file). */
export type PushAppOptions = Record<string, unknown>;

/** What link handling and push registration ask of the push client. */
export type PushMessaging = {
  /** The notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Calls the listener for each notification tapped while the app runs; gives the unsubscribe. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** Whether an app instance of the push client exists already. */
  hasApp(): boolean;
  /** Takes the existing default app instance; throws when there is none. */
  takeDefaultApp(): void;
  /** Makes an app instance with these settings. */
  initialiseApp(options: PushAppOptions): Promise<void>;
  /** The push token of this app installation. */
  getToken(): Promise<string>;
  /** Drops the push token, so that messages sent to it no longer reach the device. */
  deleteToken(): Promise<void>;
  registerForRemoteMessages(): Promise<void>;
  unregisterForRemoteMessages(): Promise<void>;
};
