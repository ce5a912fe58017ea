// The route "settings:downloads": the device's storage figures, "Delete all Downloads" while the
// service lists downloads for this device, and the account's download devices.
import {Component, Suspense, type ComponentType, type ReactNode} from 'react';
import {Alert, ScrollView} from 'react-native';

import {clientInfo} from '@native/app/clientInfo';
import {addBreadcrumb, captureException} from '@native/app/crashReporter';
import type {Tracking} from '@native/app/tracking/Tracking';
import {withTracking} from '@native/app/tracking/TrackingContext';
import {withContent} from '@native/data/legacy/withContent';
import {withLoading} from '@native/data/legacy/withLoading';
import {withMutations, type MutationPromise} from '@native/data/legacy/withMutations';
import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import {
  changeSonoreelDownload,
  type ChangeSonoreelDownloadArgs,
} from '@native/library/changeSonoreelDownload';
import {withNowPlayingSonoreelId} from '@native/library/downloads/withNowPlayingSonoreelId';
import type {WithOrvoPlayerStateProps} from '@native/player/state/withOrvoPlayerState';
import {BottomPadding} from '@native/player/mini/BottomPadding';
import {OrvoPlayerInterface} from '@native/player/orvo/OrvoPlayerInterface';
import {TransparentBackground} from '@native/ui/backgrounds/styles';
import {LeadTextBlock, LeadTextBlockSpacer} from '@native/ui/links/LeadTextBlock';
import {withNetInfo, type WithNetInfoProps} from '@native/ui/online/withNetInfo';
import {nameOf, wraps} from '@native/ui/wrappers/wraps';

import type {withOfflineDownloadsQuery$data} from './__generated__/withOfflineDownloadsQuery.graphql';
import {DownloadSettingsLoading} from './DownloadSettingsLoading';
import {ManageDownloadDevices} from './ManageDownloadDevices';
import {RemoveAllDownloadsButtonTinted} from './RemoveAllDownloadsButton';
import {UsageInfo} from './UsageInfo';
import {withOfflineDownloadsQuery} from './withOfflineDownloads';

export const UNABLE_TO_REMOVE_TITLE = 'Unable to remove';
export const UNABLE_TO_REMOVE_MESSAGE =
  'You cannot remove a show that you are currently playing from your downloads.';
export const DELETE_ALL_QUESTION = 'Delete all downloads from this device?';
export const REMOVE_FAILED_TITLE = 'Remove all Downloads';
export const REMOVE_FAILED_MESSAGE = 'Failed to remove downloads. Please try again later.';
export const REMOVE_FAILED_NOTE = 'OrvoPlayer RemoveDownload failed';

/**
 * The query's results are partial because they come from the wrappers; a missing `viewer` counts
 * as no downloads.
 */
export type DownloadSettingsProps = Partial<QueryRendererProps> &
  Partial<withOfflineDownloadsQuery$data> & {
    isOnline: boolean;
    tracking?: Tracking;
    /**
     * The promise has to reject when the service refuses, since that is what keeps
     * `confirmDeleteAllDownloads` from emptying the device.
     */
    changeSonoreelDownload: (args: ChangeSonoreelDownloadArgs) => MutationPromise;
    nowPlayingSonoreelId?: string;
  } & WithOrvoPlayerStateProps;

/**
 * Sizes in bytes; 0 also stands for a figure not yet known.
 */
type DownloadSettingsState = {total: number; used: number; wavedeck: number};

export class DownloadSettings extends Component<DownloadSettingsProps, DownloadSettingsState> {
  override state: DownloadSettingsState = {total: 0, used: 0, wavedeck: 0};

  /**
   * Set on unmount so that a late answer from the device does not set state on a screen that is
   * gone. It is a plain field because nothing drawn depends on it.
   */
  private closed = false;

  override componentDidMount() {
    // Figures the device cannot give stay at 0, which reads "No space used".
    this.fetchClientInfo().catch(() => undefined);
  }

  override componentWillUnmount() {
    this.closed = true;
  }

  /**
   * Lets a failure through to its caller: on mount it is swallowed, while after a deletion it is
   * caught and reported.
   */
  fetchClientInfo = async (): Promise<void> => {
    const {total, used, wavedeck} = await clientInfo.getUsageInfo();
    if (!this.closed) {
      this.setState({total, used, wavedeck});
    }
  };

  /** The ids of the shows the service lists as downloaded here, in its order. */
  private get downloadedShowIds(): string[] {
    // Any level of the answer may be null, and each such gap ends as an empty list.
    const edges = this.props.viewer?.downloads?.shows?.edges ?? [];
    // An edge without a show id is left out, so edges for show-1, null and show-2 give two ids.
    return edges.flatMap(edge => {
      const id = edge?.node?.sonoreel?.id;
      return id ? [id] : [];
    });
  }

  get hasDownloads(): boolean {
    return this.downloadedShowIds.length > 0;
  }

  /**
   * Passed to the button as a bare function, so it is an arrow field that keeps `this`. It decides
   * which alert to show; nothing is deleted until "Remove All" is pressed.
   */
  checkPossibleToDeleteAllDownloads = () => {
    const ids = this.downloadedShowIds;
    if (ids.length === 0) {
      return;
    }
    const {nowPlayingSonoreelId} = this.props;
    // One match blocks the whole removal: with show-1 and show-2 downloaded and show-2 current,
    // show-1 stays too.
    if (nowPlayingSonoreelId && ids.includes(nowPlayingSonoreelId)) {
      Alert.alert(UNABLE_TO_REMOVE_TITLE, UNABLE_TO_REMOVE_MESSAGE, [{text: 'Close'}], {
        cancelable: true,
      });
      return;
    }
    Alert.alert(
      DELETE_ALL_QUESTION,
      undefined,
      [
        {text: 'Cancel'},
        {
          text: 'Remove All',
          style: 'cancel',
          // An alert handler cannot wait for a promise, so the removal runs on its own and a stray
          // rejection is swallowed here.
          onPress: () => {
            this.confirmDeleteAllDownloads().catch(() => undefined);
          },
        },
      ],
      {cancelable: false},
    );
  };

  /** The service is told first; the device's store is emptied only once it took every change. */
  confirmDeleteAllDownloads = async (): Promise<void> => {
    // Read afresh, because the list may have changed while the question was open.
    const ids = this.downloadedShowIds;
    if (ids.length === 0) {
      return;
    }
    // One array shared by all the changes; without a tracking context it is empty.
    const tracking = this.props.tracking?.asArray() ?? [];
    // This step has its own `try` because its failure is handled differently: it ends quietly,
    // with no alert or report. `Promise.all` rejects at the first refusal but does not call back
    // the other changes, so the service may have taken some of them.
    try {
      // All at once; each is sent once and never retried.
      await Promise.all(
        ids.map(sonoreelId =>
          this.props.changeSonoreelDownload({sonoreelId, download: false, tracking}),
        ),
      );
    } catch {
      // The failed changes' optimistic marks are undone; the device keeps its store.
      return;
    }
    try {
      // Clears the whole store in one call rather than show by show, so it must not run while the
      // service still lists a show as downloaded here.
      await OrvoPlayerInterface.clearAllDownloads();
      // Has to follow the clearing, or the figures would still include the space just freed.
      await this.fetchClientInfo();
    } catch (error) {
      Alert.alert(REMOVE_FAILED_TITLE, REMOVE_FAILED_MESSAGE, [{text: 'OK'}], {cancelable: false});
      addBreadcrumb({category: 'download', type: 'error', message: REMOVE_FAILED_NOTE});
      captureException(error);
      return;
    }
    // The changes' answers re-read a shorter page of the list: read this screen's own again.
    this.props.retry?.().catch(() => undefined);
  };

  /**
   * The `Suspense` sits around the scroll view, so while the device block waits for its query the
   * skeleton replaces the figures and the delete row as well. The mounted component keeps its
   * state, so figures that arrive meanwhile are there once the content shows.
   */
  override render() {
    const {total, used, wavedeck} = this.state;
    return (
      <Suspense fallback={<DownloadSettingsLoading />}>
        <ScrollView testID="DownloadSettingsScrollView">
          <TransparentBackground>
            <LeadTextBlock text="Device Usage" font="body-medium" />
            <UsageInfo total={total} used={used} wavedeck={wavedeck} />
            <LeadTextBlockSpacer />
            {this.hasDownloads ? (
              <RemoveAllDownloadsButtonTinted
                isOnline={this.props.isOnline}
                openDeleteAllDownloadsPrompt={this.checkPossibleToDeleteAllDownloads}
              />
            ) : null}
            <ManageDownloadDevices />
          </TransparentBackground>
          <BottomPadding />
        </ScrollView>
      </Suspense>
    );
  }
}

/** `isOnline` is the network state's reachability, unknown counting as not reachable. */
function withIsOnline<P extends WithNetInfoProps>(View: ComponentType<P & {isOnline: boolean}>) {
  // Adds `isOnline` beside the properties it was given, `netInfo` included, so views further in
  // can still read the raw state.
  function WithIsOnline(props: P) {
    return <View {...props} isOnline={props.netInfo.isInternetReachable === true} />;
  }
  return wraps(View, WithIsOnline, `withIsOnline(${nameOf(View)})`);
}

/**
 * What the outer wrappers have added by the time `withQuery` runs. The nesting below depends on
 * this order: `withNetInfo` must stay outside `withIsOnline`, which reads `netInfo`, and
 * `withQuery` outside the content and loading wrappers that stand between its result and the
 * screen.
 */
type AboveMutations = WithNetInfoProps & {isOnline: boolean; tracking?: Tracking};

// Outermost first, as the screen's properties arrive.
const DownloadSettingsScreen = withNetInfo(
  withIsOnline(
    withTracking(
      withMutations({changeSonoreelDownload})(
        withQuery<AboveMutations>({query: withOfflineDownloadsQuery})(
          withNowPlayingSonoreelId(
            withContent()(withLoading(DownloadSettingsLoading)(DownloadSettings)),
          ),
        ),
      ),
    ),
  ),
);

/** The route's screen: it takes no properties of its own. */
export default DownloadSettingsScreen as (props: object) => ReactNode;
