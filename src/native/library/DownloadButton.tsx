// Stand-in for the download button until the library subsystem builds it: it draws the show's
// native download state. Starting, removing and retrying downloads are not offered yet.
import {Image, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import IMAGES from '@native/ui/assets/images';
import {BRAND_COLORS, COLORS} from '@native/ui/tokens/colors';

import type {DownloadButton_sonoreel$key} from './__generated__/DownloadButton_sonoreel.graphql';
import {DOWNLOAD_STATE_CODE, type DownloadState} from './downloadStateCode';
import {useDownloadState} from './useDownloadState';

const downloadButtonFragment = graphql`
  fragment DownloadButton_sonoreel on Sonoreel {
    id
    owner {
      username
      id
    }
  }
`;

export type DownloadButtonProps = {
  /** The show's id: the button works from it alone, without show data. */
  id: string;
  /** The place's label for the download request and its analytics. */
  tapSource: string;
  sonoreel: DownloadButton_sonoreel$key | null | undefined;
  appearance?: 'large-violet';
  style?: StyleProp<ViewStyle>;
};

type Look = {label: string; tint: string; downloaded: boolean};

/** What the icon shows for the store's state: white while stream-only, pink after a failure. */
export function downloadLook(state: DownloadState | undefined): Look {
  switch (state?.code) {
    case DOWNLOAD_STATE_CODE.QUEUED:
    case DOWNLOAD_STATE_CODE.DOWNLOADING:
      return {label: 'Downloading', tint: COLORS.violet.light, downloaded: false};
    case DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE:
      return {label: 'Downloaded', tint: COLORS.violet.light, downloaded: true};
    case DOWNLOAD_STATE_CODE.ERROR:
      return {label: 'Download failed', tint: COLORS.pink.mid, downloaded: false};
    default:
      return {label: 'Not downloaded', tint: BRAND_COLORS.white, downloaded: false};
  }
}

function DownloadStateView({id, style}: {id: string; style?: StyleProp<ViewStyle>}) {
  const look = downloadLook(useDownloadState(id));
  return (
    <View
      style={style}
      accessible
      accessibilityRole="image"
      accessibilityLabel={look.label}
      testID="DownloadButton"
    >
      <Image
        source={look.downloaded ? IMAGES.downloadedIcon : IMAGES.downloadIcon}
        style={[styles.icon, {tintColor: look.tint}]}
      />
    </View>
  );
}

function DownloadButtonWithData({id, sonoreel, style}: DownloadButtonProps) {
  const show = useFragment(downloadButtonFragment, sonoreel ?? null);
  return <DownloadStateView id={show?.id ?? id} style={style} />;
}

/** The show's download control; without show data (loading, offline, failed) it works from `id`. */
export default function DownloadButton(props: DownloadButtonProps) {
  return (
    <Boundary fallback={<DownloadStateView id={props.id} style={props.style} />}>
      <DownloadButtonWithData {...props} />
    </Boundary>
  );
}

const styles = StyleSheet.create({icon: {width: 24, height: 24}});
