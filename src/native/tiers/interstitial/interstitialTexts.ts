// Every title and body of the interstitial, by kind. The Fanvault texts name the creator and the
// plan's price as the service gives them.

export type AmplusTexts = {titleText: string; bodyText: string};

/**
 * Both values are ready-made display strings. The amount already includes its currency sign, so
 * the texts add none.
 */
export type FanvaultTextArgs = {displayName: string; displayAmount: string};

/**
 * Functions rather than strings, because the creator is known only after the lookup.
 */
export type FanvaultTexts = {
  /**
   * The title gets the name alone, so it can be drawn for a creator who has no offer and therefore
   * no amount.
   */
  titleText: (args: Pick<FanvaultTextArgs, 'displayName'>) => string;
  bodyText: (args: FanvaultTextArgs) => string;
};

const AMPLUS_OFFER =
  'Wavedeck Amplus offers you unlimited plays, rewinds and more for £5.99 / month.';
const WANT_WITHOUT_LIMITS = 'Want to listen without limits?';
const PLAY_LIMIT = "You've reached your play limit for this show";

/**
 * "satisfies" checks the shape of every entry while "as const" keeps the exact keys and strings in
 * the type.
 */
export const AMPLUS_TEXTS = {
  amplusDefault: {
    titleText: WANT_WITHOUT_LIMITS,
    bodyText: `${AMPLUS_OFFER}\nUnfortunately you can't upgrade in the app.\nSorry, we know it's not ideal.`,
  },
  amplusWelcome: {
    titleText: 'Welcome to Wavedeck Amplus',
    bodyText:
      'Your payment was successful and you’re now able to listen without limits.\n\n' +
      'You can manage your subscription at any time from your settings page.',
  },
  amplusRestrictionsNonFanvault: {
    titleText: WANT_WITHOUT_LIMITS,
    bodyText: `${AMPLUS_OFFER} Unfortunately you can't upgrade in the app. Sorry, we know it's not ideal.`,
  },
  amplusRestrictionsNonFanvaultLimit: {
    titleText: PLAY_LIMIT,
    bodyText: `${AMPLUS_OFFER}\nUnfortunately you can't upgrade in the app. Sorry, we know it's not ideal.`,
  },
} as const satisfies Record<string, AmplusTexts>;

/**
 * The amount goes straight before the slash: "£4.99" gives "for £4.99/ month." The closing
 * question is part of this string, while the Amplus bodies leave it out.
 */
const restrictionsBody: FanvaultTexts['bodyText'] = ({displayName, displayAmount}) =>
  `With Wavedeck Fanvault, you can get unlimited access to ${displayName} for ${displayAmount}/ month.\n` +
  "Unfortunately you can't upgrade in the app. Sorry, we know it's not ideal. Why is this?";

const supportTitle: FanvaultTexts['titleText'] = ({displayName}) => `Support ${displayName}`;

/**
 * Keys match the kinds in the route's params, and each entry is turned into a body component of
 * its own.
 */
export const FANVAULT_TEXTS = {
  fanvaultDefault: {
    titleText: supportTitle,
    // Takes no amount; the price appears on the button instead.
    bodyText: ({displayName}) =>
      'Show your support for the shows and music you love to listen to. \n' +
      `Subscribe directly to ${displayName} channel to become a supporting fan and gain access to downloads for offline listening or tracklists.`,
  },
  fanvaultExclusiveShow: {
    titleText: supportTitle,
    bodyText: ({displayName}) =>
      `You can listen to this Exclusive show by subscribing directly to ${displayName}.\n` +
      'Subscribers can unlock exclusive content, offline listening and more. Get closer with Wavedeck Fanvault.',
  },
  fanvaultRestrictions: {
    titleText: ({displayName}) => `Want to listen without limits to ${displayName}?`,
    bodyText: restrictionsBody,
  },
  fanvaultRestrictionsLimit: {
    // A limit concerns the show, so the arguments are ignored and the title equals the Amplus
    // limit kind's.
    titleText: () => PLAY_LIMIT,
    bodyText: restrictionsBody,
  },
} as const satisfies Record<string, FanvaultTexts>;

export const GO_AMPLUS_LABEL = 'GO AMPLUS';
export const WHY_IS_THIS_LABEL = 'Why is this?';
/**
 * No trailing space: the amount follows directly, giving "SUPPORT FROM£4.99".
 */
export const SUPPORT_FROM_LABEL = 'SUPPORT FROM';
/**
 * Stands where the amount would be when the creator has no plan.
 */
export const NO_PLAN_AMOUNT = 'Not set';
