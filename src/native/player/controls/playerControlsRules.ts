// The control row's rules on its data, as plain functions.
import {SETTINGS} from '@native/app/settings/settings';

/** Seconds that both skip buttons move; skipping back needs at least this much progress. */
export const SKIP_SECONDS = 30;

type Owner = {isSubscribedTo?: boolean | null; isViewer?: boolean | null} | null | undefined;
type Me = {hasAmplusFeatures?: boolean | null} | null | undefined;

/** Amplus, a subscriber of the show's owner, or the owner: free of the seek restrictions. */
export function isImmuneToSeekRestrictions(me: Me, owner: Owner): boolean {
  return (
    me?.hasAmplusFeatures === true || owner?.isSubscribedTo === true || owner?.isViewer === true
  );
}

/** A seek restriction of any kind counts as set. */
export const hasSeekRestriction = (seekRestriction: string | null | undefined): boolean =>
  typeof seekRestriction === 'string' && seekRestriction !== '';

type Show = {repeatPlayAmount?: number | null; seekRestriction?: string | null} | null | undefined;
type Viewer = {hasRepeatPlayFeature?: boolean | null} | null | undefined;

/**
 * The replay is at the limit from a count of `maxPlaysPerPeriod`, one play before the check
 * itself refuses a restart.
 */
export function isReplayDisabled(show: Show, viewer: Viewer): boolean {
  if (!show || !viewer) {
    return false;
  }
  const count = show.repeatPlayAmount ?? 0;
  return (
    count !== 0 &&
    hasSeekRestriction(show.seekRestriction) &&
    count >= SETTINGS.restrictions.maxPlaysPerPeriod &&
    viewer.hasRepeatPlayFeature === true
  );
}

/** The full set needs a reachable internet and a viewer whose restricted-player switch is off. */
export function showsFullControlSet(
  isInternetReachable: boolean | null | undefined,
  viewer: {restrictedPlayer?: boolean | null} | null | undefined,
): boolean {
  return isInternetReachable === true && viewer != null && viewer.restrictedPlayer !== true;
}

const MINUTE_MS = 60 * 1000;

/** The show's seek limit was reached at least `timeToResetSeekRestrictionsMins` whole minutes ago. */
export function hasSeekLimitExpired(
  hitRestrictionsTS: string | undefined,
  now: number = Date.now(),
): boolean {
  if (hitRestrictionsTS === undefined) {
    return false;
  }
  const minutes = Math.floor((now - Date.parse(hitRestrictionsTS)) / MINUTE_MS);
  return minutes >= SETTINGS.restrictions.timeToResetSeekRestrictionsMins;
}
