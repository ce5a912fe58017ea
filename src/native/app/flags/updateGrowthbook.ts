import type {GrowthBook} from '@growthbook/growthbook-react';
import type {Environment} from 'relay-runtime';

import {captureException} from '../crashReporter';
import {getConfig} from './getConfig';
import {getUserAttributes} from './getUserAttributes';

/**
 * Loads the flags of one login: definitions and overrides first, then the viewer's attributes.
 * A failure is reported; whatever was applied before it stays.
 */
export async function updateGrowthbook(
  growthbook: GrowthBook,
  environment: Environment | null | undefined,
  fetchImpl?: typeof fetch,
): Promise<void> {
  const config = await getConfig(fetchImpl);
  try {
    if (config) {
      await growthbook.setPayload({features: config.features ?? {}});
      await growthbook.setAttributeOverrides(config.overrides ?? {});
    }
    const attributes = await getUserAttributes(environment);
    if (attributes) {
      await growthbook.setAttributes(attributes);
    }
  } catch (error) {
    captureException(error);
  }
}
