import type {settingsQuery$data} from './__generated__/settingsQuery.graphql';

export type SettingsViewer = settingsQuery$data['viewer'];

/** What the settings home shows and allows, read anew on every draw. */
export type SettingsFlags = {
  /** A reachability not reported yet counts as not reachable. */
  reachable: boolean;
  hasAmplus: boolean;
  mayManageDownloads: boolean;
  showsDeveloperTools: boolean;
};

/** Before the answer there is no viewer: no tier, and developer tools in development builds only. */
export function settingsFlags({
  viewer,
  isInternetReachable,
  isDevelopmentBuild,
}: {
  viewer: SettingsViewer | null | undefined;
  isInternetReachable: boolean | null | undefined;
  isDevelopmentBuild: boolean;
}): SettingsFlags {
  const me = viewer?.me;
  const hasAmplus = me?.hasAmplusFeatures === true;
  return {
    reachable: isInternetReachable === true,
    hasAmplus,
    mayManageDownloads: me?.isFanvaultSubscriber === true || hasAmplus,
    showsDeveloperTools: me?.isStaff === true || isDevelopmentBuild,
  };
}
