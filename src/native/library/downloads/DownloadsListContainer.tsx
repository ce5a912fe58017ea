// The Library menu's downloads: the list, or the Amplus offer for a listener with neither tier.
import {useNetInfo} from '@react-native-community/netinfo';

import {useAnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {Link} from '@native/ui/links/Link';
import {EmptyState, EmptyStateLinkText} from '@native/ui/typography/EmptyState';

import {LEAN_EVENT, LEAN_EVENT_VERSION} from '@native/player/downloads/downloadEvents';
import {DOWNLOADS_TITLE, DownloadsList} from './DownloadsList';

/**
 * Contains a curly apostrophe, which the tests check for; a straight one would fail them.
 */
export const AMPLUS_DOWNLOADS_TEXT =
  'Listen offline with Amplus. You’ll have access to unlimited plays, unrestricted seeking and upfront tracklists.';
export const LEARN_MORE = 'LEARN MORE';
/**
 * Spread into a new object on each press, so the tracker never receives this shared constant.
 */
export const LEARN_MORE_EVENT = {
  lean_event_action: 'learn-more-tap',
  lean_event_label: 'amplus-download-upsell',
} as const;

/**
 * Both flags are optional, and a missing one counts as not having that tier.
 */
type Params = {isFanvaultSubscriber?: boolean; hasAmplusFeatures?: boolean};

/** Without parameters (the Library tab offline) the list shows, whatever the tiers. */
export function DownloadsListContainer({route}: {route: {params?: Params | null}}) {
  const params = route.params;
  // An empty object and no object differ: `{}` has neither flag set to `true` and gives the
  // upsell, while null or undefined skips the test and gives the list.
  if (params && params.isFanvaultSubscriber !== true && params.hasAmplusFeatures !== true) {
    return <AmplusDownloadsUpsell />;
  }
  return <DownloadsList />;
}

/**
 * A component of its own, so the analytics and network hooks run just when the offer is drawn.
 */
function AmplusDownloadsUpsell() {
  const {trackEvent} = useAnalyticsContext();
  // Null, meaning not yet known, counts as unreachable. The link is then disabled and its text
  // left out, while the offer itself remains.
  const reachable = useNetInfo().isInternetReachable === true;
  return (
    <EmptyState
      title={DOWNLOADS_TITLE}
      subTitle={AMPLUS_DOWNLOADS_TEXT}
      testID="DownloadsAmplusUpsell"
    >
      <Link
        urlName="settings:amplus"
        onPress={() => trackEvent(LEAN_EVENT, LEAN_EVENT_VERSION, {...LEARN_MORE_EVENT})}
        disableLink={!reachable}
      >
        {reachable ? <EmptyStateLinkText>{LEARN_MORE}</EmptyStateLinkText> : null}
      </Link>
    </EmptyState>
  );
}
