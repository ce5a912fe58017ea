// No product-analytics client in the browser host or in Jest: events are recorded instead.
import {productAnalyticsRecorder} from './productAnalyticsRecorder';
import type {ProductAnalyticsClient} from './productAnalyticsTypes';

export const productAnalyticsClient: ProductAnalyticsClient = productAnalyticsRecorder;
