// The feature-flag overrides address: the flag definitions and attribute overrides the client
// loads once per login. A small fixed set with the keys the client reads.
import type {IncomingMessage, ServerResponse} from 'http';

import {sendJson} from './http';

export const FEATURE_FLAGS_PATH = '/growthbook/overrides/';

export const FEATURE_FLAG_OVERRIDES = {
  features: {
    // the demo account sees the creator-subscription invitations
    'mobile-apps-fanvault-user-upsell': {
      defaultValue: false,
      rules: [{condition: {username: 'demo'}, force: true}],
    },
    'mobile-apps-show-battery-settings-modal': {defaultValue: false},
    'mobile-apps-seek-restrictions': {defaultValue: true},
    'mobile-number-of-positive-actions-amplus-upsell': {defaultValue: 5},
    // demo always sees the control page and ossian_k the new one, so walks reach both
    'mobile-amplus-upsell-page-1': {
      defaultValue: 'control',
      rules: [
        {condition: {username: 'demo'}, force: 'control'},
        {condition: {username: 'ossian_k'}, force: 'new-upsell-page'},
        {
          key: 'mobile-amplus-upsell-page-1',
          variations: ['control', 'new-upsell-page'],
          weights: [0.5, 0.5],
          coverage: 1,
          hashAttribute: 'id',
        },
      ],
    },
    // on for everyone but kestrel_fm, so walks see the tip buttons and their absence
    'native-tipping': {
      defaultValue: true,
      rules: [{condition: {username: 'kestrel_fm'}, force: false}],
    },
    // the demo account and staff see the Library's tips; other listeners do not
    'mobile-apps-in-app-education': {
      defaultValue: false,
      rules: [
        {condition: {username: 'demo'}, force: true},
        {condition: {isStaff: true}, force: true},
      ],
    },
    // acts on new accounts only
    'mobile-apps-new-onboarding': {defaultValue: true},
  },
  overrides: {},
} as const;

type FlagKey = keyof typeof FEATURE_FLAG_OVERRIDES.features;
type FlagValue = string | number | boolean;

/**
 * Values of flags for single accounts, which a walk sets (`ServiceHandle.featureFlags`): each
 * goes out as a rule on the username ahead of the flag's own rules.
 */
export class AccountFlagValues {
  private readonly values = new Map<FlagKey, Map<string, FlagValue>>();

  set(username: string, key: FlagKey, value: FlagValue): void {
    const forKey = this.values.get(key) ?? new Map<string, FlagValue>();
    forKey.set(username, value);
    this.values.set(key, forKey);
  }

  clear(): void {
    this.values.clear();
  }

  /** The definitions with these values in them. */
  definitions(): {features: Record<string, unknown>; overrides: object} {
    const features: Record<string, unknown> = {};
    for (const [key, definition] of Object.entries(FEATURE_FLAG_OVERRIDES.features)) {
      const accounts = [...(this.values.get(key as FlagKey) ?? [])];
      const rules = (definition as {rules?: readonly unknown[]}).rules ?? [];
      features[key] =
        accounts.length === 0
          ? definition
          : {
              ...definition,
              rules: [
                ...accounts.map(([username, force]) => ({condition: {username}, force})),
                ...rules,
              ],
            };
    }
    return {features, overrides: FEATURE_FLAG_OVERRIDES.overrides};
  }
}

/** Answers GET or HEAD of the overrides address; the same for every caller, no login needed. */
export function serveFeatureFlags(
  _req: IncomingMessage,
  res: ServerResponse,
  accountValues: AccountFlagValues,
): void {
  sendJson(res, 200, accountValues.definitions());
}
