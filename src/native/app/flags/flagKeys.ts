/** The flags the client reads, by key. A key that is not defined (or not loaded yet) reads as off. */
export const FEATURE_FLAGS = {
  fanvaultUserUpsell: 'mobile-apps-fanvault-user-upsell',
  showBatterySettingsModal: 'mobile-apps-show-battery-settings-modal',
  seekRestrictions: 'mobile-apps-seek-restrictions',
  positiveActionsForAmplusUpsell: 'mobile-number-of-positive-actions-amplus-upsell',
  amplusUpsellPageExperiment: 'mobile-amplus-upsell-page-1',
  nativeTipping: 'native-tipping',
  inAppEducation: 'mobile-apps-in-app-education',
  newOnboarding: 'mobile-apps-new-onboarding',
} as const;

export type FeatureFlagKey = (typeof FEATURE_FLAGS)[keyof typeof FEATURE_FLAGS];

/** The variations of the Amplus upsell page experiment. */
export const AMPLUS_UPSELL_PAGE_VARIATIONS = ['control', 'new-upsell-page'] as const;

/** Positive actions before the Amplus upsell when the number flag has no value. */
export const DEFAULT_POSITIVE_ACTIONS_FOR_AMPLUS_UPSELL = 5;
