// The download control of one show: it draws the download store's state and, pressed, starts a
// download, removes one, or offers to retry or delete a failed one.
import {type ComponentType, useCallback} from 'react';
import {Alert, type StyleProp, type ViewStyle} from 'react-native';

import {addBreadcrumb} from '@native/app/crashReporter';
import {withTracking, type WithTrackingProps} from '@native/app/tracking/TrackingContext';
import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {DownloadButton_sonoreel$key} from './__generated__/DownloadButton_sonoreel.graphql';
import {DefaultWrapper} from './DefaultWrapper';
import type {DownloadButtonWrapperProps} from './downloadButtonWrapper';
import {DOWNLOAD_STATE_CODE, type DownloadState} from './downloadStateCode';
import {DownloadStateIcon, type DownloadStateIconAppearance} from './DownloadStateIcon';
import {useDownloadState} from './useDownloadState';
import {useRemoveDownload} from './useRemoveDownload';
import {useStartDownload} from './useStartDownload';

/**
 * `id` and `owner.username` end up in `ShowData`: the username goes to the start of a download,
 * both go into the breadcrumbs. The download itself is keyed by the `id` prop, so nothing here has
 * to be loaded for a press to work.
 */
const downloadButtonFragment = graphql`
  fragment DownloadButton_sonoreel on Sonoreel {
    id
    owner {
      username
      id
    }
  }
`;

export type {DownloadButtonWrapperProps} from './downloadButtonWrapper';

export const DOWNLOAD_ERROR_TITLE = 'There was an error downloading.';
export const DOWNLOAD_ERROR_MESSAGE = 'Would you like to retry?';

export type DownloadButtonProps = {
  /** The show's id: the button works from it alone, without show data. */
  id: string;
  sonoreel: DownloadButton_sonoreel$key | null | undefined;
  /** The place's label for the download request and its analytics. */
  tapSource?: string;
  appearance?: DownloadStateIconAppearance;
  WrapperComponent?: ComponentType<DownloadButtonWrapperProps>;
  /** Called once a removal has been carried out. */
  onRemoved?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type ShowData = {sonoreelId: string | undefined; username: string | undefined};

/**
 * One shared object, so that `show` stays the same between renders without data and does not by
 * itself rebuild `onPress`.
 */
const NO_SHOW_DATA: ShowData = {sonoreelId: undefined, username: undefined};

/**
 * Stands in for the store's record while a start is under way. With progress 0 the ring has its
 * track and arrow but no arc, since `partialCircle(0)` is empty.
 */
const startingState = (id: string): DownloadState => ({
  id,
  code: DOWNLOAD_STATE_CODE.DOWNLOADING,
  progress: 0,
});

/**
 * Joins the store's state, the start and the removal for one id. Which of them a press leads to is
 * decided from the state at the last render, so `state` has to stay among the dependencies of
 * `onPress`; with a stale one, a press on a finished download would start it again.
 */
function DownloadButtonView({
  id,
  show,
  tapSource,
  appearance = 'large-high-blue',
  WrapperComponent = DefaultWrapper,
  onRemoved,
  style,
  testID = 'DownloadButton',
  tracking,
}: Omit<DownloadButtonProps, 'sonoreel'> & WithTrackingProps & {show: ShowData}) {
  const state = useDownloadState(id);
  const [start, isStarting] = useStartDownload({id, username: show.username}, tracking);
  const remove = useRemoveDownload(id, tracking);

  const onPress = useCallback(() => {
    // Built inside the callback so that each message carries the same data, including `tapSource`
    // and whatever show data there is; both show fields may be undefined.
    const breadcrumb = (message: string, type: 'debug' | 'error') =>
      addBreadcrumb({
        category: 'download',
        type,
        message,
        data: {tapSource, id, username: show.username, sonoreelId: show.sonoreelId},
      });
    switch (state?.code) {
      case DOWNLOAD_STATE_CODE.STREAM_ONLY:
        breadcrumb('DownloadButton: Starting download', 'debug');
        void start(tapSource);
        return;
      // A download still waiting or running is removed in the same way as a finished one, so a
      // press at progress 0.4 goes to `remove`, not to a second start.
      case DOWNLOAD_STATE_CODE.QUEUED:
      case DOWNLOAD_STATE_CODE.DOWNLOADING:
      case DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE:
        breadcrumb('DownloadButton: Removing download', 'debug');
        remove(tapSource, onRemoved);
        return;
      case DOWNLOAD_STATE_CODE.ERROR:
        breadcrumb('DownloadButton: Download error', 'error');
        Alert.alert(
          DOWNLOAD_ERROR_TITLE,
          DOWNLOAD_ERROR_MESSAGE,
          [
            {
              text: 'Retry',
              style: 'default',
              onPress: () => {
                breadcrumb('DownloadButton: Retrying download after error', 'error');
                // The failed download is removed before the new start. `undefined` takes the place
                // of `onRemoved`, so the caller is not told of a removal when the show is about to
                // be fetched again, and the user, having just chosen Retry, skips the
                // confirmation.
                remove(tapSource, undefined, {bypassConfirmation: true});
                breadcrumb('DownloadButton: Starting download', 'debug');
                void start(tapSource);
              },
            },
            {
              text: 'Delete',
              style: 'destructive',
              onPress: () => {
                breadcrumb('DownloadButton: Deleting download after error', 'error');
                // Unlike Retry, this passes `onRemoved` and leaves the confirmation to the default
                // of `remove`.
                remove(tapSource, onRemoved);
              },
            },
            {text: 'Cancel', style: 'cancel'},
          ],
          {cancelable: true},
        );
        return;
      default:
        // no state yet (or one this client does not know): nothing to act on
        return;
    }
  }, [state, tapSource, id, show, start, remove, onRemoved]);

  // Only the icon gets the substitute state. The wrapper's `state` and the switch in `onPress`
  // keep to the store's record, so the ring can be drawn while `state.code` is still
  // `STREAM_ONLY`.
  const drawn = isStarting ? startingState(id) : state;
  return (
    <WrapperComponent
      Icon={<DownloadStateIcon appearance={appearance} state={drawn} />}
      state={state}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and remount the button, losing its hook state.
 */
const TrackedDownloadButtonView = withTracking(DownloadButtonView);

function DownloadButtonWithData({sonoreel, ...props}: DownloadButtonProps) {
  // The hook has to run on every render, so missing show data is passed as null instead of
  // skipping the call.
  const data = useFragment(downloadButtonFragment, sonoreel ?? null);
  const show: ShowData = data
    ? {sonoreelId: data.id, username: data.owner?.username ?? undefined}
    : NO_SHOW_DATA;
  return <TrackedDownloadButtonView {...props} show={show} />;
}

/** The show's download control; without show data (loading, offline, failed) it works from `id`. */
export default function DownloadButton(props: DownloadButtonProps) {
  // `sonoreel={null}` follows the spread and so overrides the caller's value. The fallback then
  // does not read the same fragment that made the boundary step in.
  return (
    <Boundary fallback={<DownloadButtonWithData {...props} sonoreel={null} />}>
      <DownloadButtonWithData {...props} />
    </Boundary>
  );
}
