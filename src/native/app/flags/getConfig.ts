import type {FeatureDefinition} from '@growthbook/growthbook-react';

import {addBreadcrumb, captureException} from '../crashReporter';
import {SETTINGS} from '../settings/settings';

/** The answer of the overrides address: flag definitions and attribute overrides. */
export type FeatureFlagConfig = {
  features?: Record<string, FeatureDefinition>;
  overrides?: Record<string, unknown>;
};

// Connection failures are expected (no network, blocked host) and not worth a report.
const UNREPORTED_MESSAGES = ['Failed to fetch', 'Network request failed'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Fetches the flag definitions and attribute overrides: a plain GET without the client's headers.
 * Gives nothing for a non-2xx answer or any failure.
 */
export async function getConfig(
  fetchImpl: typeof fetch = fetch,
): Promise<FeatureFlagConfig | undefined> {
  const url = SETTINGS.urls.growthbookOverrides;
  try {
    const response = await fetchImpl(url, {method: 'GET'});
    if (!response.ok) {
      addBreadcrumb({
        type: 'http',
        category: 'growthbook',
        message: 'getConfig: response not ok from growthbookOverrides',
        data: {url, method: 'GET', status: response.status, status_text: response.statusText},
      });
      return undefined;
    }
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (parseError) {
      addBreadcrumb({
        type: 'error',
        category: 'growthbook',
        message: 'Failed to parse response from growthbookOverrides',
        data: {textResponse: text},
      });
      throw parseError;
    }
    addBreadcrumb({
      type: 'debug',
      category: 'growthbook',
      message: 'Successfully fetched config from growthbookOverrides',
      data: {ovverrides: parsed},
    });
    if (!isRecord(parsed)) {
      return undefined;
    }
    return {
      features: isRecord(parsed.features)
        ? (parsed.features as Record<string, FeatureDefinition>)
        : undefined,
      overrides: isRecord(parsed.overrides) ? parsed.overrides : undefined,
    };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (!UNREPORTED_MESSAGES.includes(message)) {
      captureException(error);
    }
    return undefined;
  }
}
