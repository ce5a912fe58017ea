/*
 * Both logging calls turn their arguments into a record tagged by kind and hand it to one bounded
 * in-memory list, which readers inspect directly, oldest first.
 */
import type {EventParams, ProductAnalyticsClient} from './productAnalyticsTypes';

export type RecordedProductEvent =
  | {kind: 'event'; name: string; params?: EventParams}
  | {kind: 'screenView'; params: {screen_name: string}};

const LIMIT = 500;

/** Keeps what would go to the product-analytics service; the web host and Jest use it. */
export class ProductAnalyticsRecorder implements ProductAnalyticsClient {
  readonly records: RecordedProductEvent[] = [];

  logEvent(name: string, params?: EventParams): void {
    this.push(params === undefined ? {kind: 'event', name} : {kind: 'event', name, params});
  }

  logScreenView(params: {screen_name: string}): void {
    this.push({kind: 'screenView', params});
  }

  clear(): void {
    // Emptied in place, so a reference to the list taken earlier stays valid.
    this.records.length = 0;
  }

  private push(record: RecordedProductEvent): void {
    this.records.push(record);
    // The 501st record pushes out the oldest, leaving the latest 500.
    if (this.records.length > LIMIT) {
      this.records.splice(0, this.records.length - LIMIT);
    }
  }
}

export const productAnalyticsRecorder = new ProductAnalyticsRecorder();
