/** A push notification as the client reads it: its data record ("key" is an in-app path). */
export type PushMessage = {data?: Record<string, unknown> | null; messageId?: string};

/** The two questions link handling asks the push client. */
export type PushMessaging = {
  /** The notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Calls the listener for each notification tapped while the app runs; gives the unsubscribe. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
};
