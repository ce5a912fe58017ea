/** The platform's in-app review prompt, in the shape of its phone client. */
export type InAppReviewClient = {
  /** Whether this device can show the prompt at all. */
  isAvailable(): boolean;
  /** Asks the platform to show the prompt; whether it really shows is the platform's choice. */
  RequestInAppReview(): Promise<boolean>;
};
