// The in-app review prompt of Jest and the web host (both point the phone's package here): it
// records each request, and tests can make the prompt unavailable or its request fail.
import type {InAppReviewClient} from './inAppReviewTypes';

export class InAppReviewRecorder implements InAppReviewClient {
  /** When each request came, oldest first. */
  readonly requests: number[] = [];
  available = true;
  /** Makes every later request fail with this error. */
  failure: Error | null = null;

  isAvailable(): boolean {
    return this.available;
  }

  RequestInAppReview(): Promise<boolean> {
    this.requests.push(Date.now());
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(true);
  }

  reset(): void {
    this.requests.length = 0;
    this.available = true;
    this.failure = null;
  }
}

export const inAppReviewRecorder = new InAppReviewRecorder();

// The package's own shape, so the alias and the Jest mock stand in for it unchanged.
export default inAppReviewRecorder;
