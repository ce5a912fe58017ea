// The kinds of interstitial and the body each one draws.
import type {ComponentType} from 'react';

import {
  AmplusDefaultInterstitial,
  AmplusRestrictionsNonFanvaultInterstitial,
  AmplusRestrictionsNonFanvaultLimitInterstitial,
  AmplusWelcomeInterstitial,
} from './AmplusInterstitial';
import {fanvaultBody} from './FanvaultInterstitial';
import {FANVAULT_TEXTS} from './interstitialTexts';

/**
 * Each body is built once, when the module loads. Calling fanvaultBody during a render would give
 * React a new component type each time and remount the body, losing its state.
 */
export const FanvaultDefaultInterstitial = fanvaultBody(FANVAULT_TEXTS.fanvaultDefault);
export const FanvaultExclusiveShowInterstitial = fanvaultBody(FANVAULT_TEXTS.fanvaultExclusiveShow);
export const FanvaultRestrictionsInterstitial = fanvaultBody(FANVAULT_TEXTS.fanvaultRestrictions);
export const FanvaultRestrictionsLimitInterstitial = fanvaultBody(
  FANVAULT_TEXTS.fanvaultRestrictionsLimit,
);

/**
 * The keys are the values accepted in the route's InterstitialType param. Renaming one sends its
 * old name to the Fanvault fallback instead of raising an error.
 */
export const INTERSTITIAL_TYPES = {
  amplusDefault: AmplusDefaultInterstitial,
  amplusWelcome: AmplusWelcomeInterstitial,
  amplusRestrictionsNonFanvault: AmplusRestrictionsNonFanvaultInterstitial,
  amplusRestrictionsNonFanvaultLimit: AmplusRestrictionsNonFanvaultLimitInterstitial,
  fanvaultDefault: FanvaultDefaultInterstitial,
  fanvaultExclusiveShow: FanvaultExclusiveShowInterstitial,
  fanvaultRestrictions: FanvaultRestrictionsInterstitial,
  fanvaultRestrictionsLimit: FanvaultRestrictionsLimitInterstitial,
} as const satisfies Record<string, ComponentType>;

/**
 * Derived from the table, so a new entry widens the type by itself.
 */
export type InterstitialType = keyof typeof INTERSTITIAL_TYPES;

/**
 * Checks own keys only. With "in", a kind such as "toString" would pass through the prototype, and
 * bodyFor would return a function that is no component.
 */
export const isInterstitialType = (kind: string): kind is InterstitialType =>
  Object.prototype.hasOwnProperty.call(INTERSTITIAL_TYPES, kind);

/** A kind outside the table (a locked post's "fanvaultExclusivePost") offers the creator's Fanvault. */
export const bodyFor = (kind: string): ComponentType =>
  isInterstitialType(kind) ? INTERSTITIAL_TYPES[kind] : FanvaultDefaultInterstitial;
