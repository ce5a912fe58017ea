// The client's floors and the order of its subsystem folders, which scripts/layers.ts checks.

/** The floors of src/native, top to bottom by rank; every subsystem folder is one floor. */
export const FEATURES_RANK = 5;
export const FLOOR_RANK: Readonly<Record<string, number>> = {
  // testing/ ranks above everything: app code never imports it, tests are not counted.
  testing: 7,
  shell: 6,
  navigation: 4,
  data: 3,
  ui: 2,
  app: 1,
  images: 0,
};

/**
 * The subsystem folders, top to bottom: a folder imports only the folders below it. What several
 * subsystems share sits in the lowest one that owns it; `engagement` holds what every screen
 * offers (the show and follow actions, sharing, the positive actions, the subscription offer).
 */
export const FEATURE_ORDER: readonly string[] = [
  'settings',
  'auth',
  'live',
  'home',
  'tiers',
  'browse',
  'library',
  'comments',
  'profile',
  'shows',
  'player',
  'engagement',
];

/** How many imports against the order may stand, each with its line in its folder's README. */
export const ORDER_EXCEPTION_BUDGET = 0;

/** The upward imports between floors that are listed in their folders' READMEs today. */
export const FLOOR_EXCEPTION_BUDGET = 9;

export function rankOf(folder: string): number | undefined {
  return FEATURE_ORDER.includes(folder) ? FEATURES_RANK : FLOOR_RANK[folder];
}
