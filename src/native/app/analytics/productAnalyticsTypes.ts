export type EventParams = Record<string, unknown>;

/** The product-analytics service's client, as the client uses it. */
export type ProductAnalyticsClient = {
  logEvent(name: string, params?: EventParams): void;
  logScreenView(params: {screen_name: string}): void;
};
