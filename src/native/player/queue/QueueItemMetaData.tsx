// The text part of a queue row: the suggestion's label, the title and the uploader line with the
// download state and the exclusive badge. Drawn again only when its own inputs change.
import {memo} from 'react';
import {StyleSheet} from 'react-native';

import {DOWNLOAD_STATE_CODE, type DownloadState} from '../downloads/downloadStateCode';
import {DownloadStateIcon} from '../downloads/DownloadStateIcon';
import {ExclusiveBadge} from '@native/ui/backgrounds/ExclusiveBadge';

import {
  CreatorName,
  MetaDataColumn,
  Metadata,
  Title,
  Uploader,
  UploaderContainer,
  UpNextLabel,
} from './QueueItem.styles';

export type QueueItemMetaDataProps = {
  isUpNext: boolean;
  name: string | undefined;
  creatorName: string | undefined;
  downloadState: DownloadState | undefined;
  isExclusive: boolean | undefined;
};

export const QueueItemMetaData = memo(function QueueItemMetaDataView({
  isUpNext,
  name,
  creatorName,
  downloadState,
  isExclusive,
}: QueueItemMetaDataProps) {
  // A row whose download state has not been read yet counts as not stream-only.
  const notStreamOnly = downloadState?.code !== DOWNLOAD_STATE_CODE.STREAM_ONLY;
  return (
    <MetaDataColumn>
      {isUpNext ? (
        <UpNextLabel allowFontScaling={false} testID="UpNextLabelTestID">
          Suggested up next
        </UpNextLabel>
      ) : null}
      <Metadata>
        <Title numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false}>
          {name}
        </Title>
        <UploaderContainer>
          {notStreamOnly && !isUpNext ? (
            <DownloadStateIcon
              appearance="small-white"
              state={downloadState}
              testID="DownloadIconTestID"
            />
          ) : null}
          <Uploader numberOfLines={1} ellipsizeMode="tail">
            {notStreamOnly ? ' ' : ''}By <CreatorName>{creatorName}</CreatorName>
          </Uploader>
          <ExclusiveBadge
            isExclusive={isExclusive === true}
            white
            height={15}
            style={styles.badge}
          />
        </UploaderContainer>
      </Metadata>
    </MetaDataColumn>
  );
});

const styles = StyleSheet.create({badge: {top: 1, marginLeft: 8}});
