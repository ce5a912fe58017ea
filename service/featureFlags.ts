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
    'native-tipping': {defaultValue: true},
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

/** Answers GET or HEAD of the overrides address; the same for every caller, no login needed. */
export function serveFeatureFlags(_req: IncomingMessage, res: ServerResponse): void {
  sendJson(res, 200, FEATURE_FLAG_OVERRIDES);
}
