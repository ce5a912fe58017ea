// The info row's skeleton: static blocks on the page's colour, no moving band.
import {LiveInfoRowLayout} from '../LiveStreamStyles';
import {Bar, LoadingGroup, styles} from './LiveInfoRowLoading.styles';
import {BottowRowInfoRow, PictureAndDisplayName, TopRowInfoRow} from './styles';

/**
 * Uses the same layout, paddings and row containers as the loaded strip, so the bars stand about
 * where the title, owner and figures will appear. Description and tags have no bars, so the strip
 * can grow when the data arrives.
 */
export function LiveInfoRowLoading({testID}: {testID?: string}) {
  return (
    <LiveInfoRowLayout
      paddingSides={16}
      paddingTopBottom={24}
      style={styles.layout}
      testID={testID}
    >
      <TopRowInfoRow>
        <Bar style={styles.title} />
      </TopRowInfoRow>
      <BottowRowInfoRow>
        <PictureAndDisplayName>
          <Bar style={styles.avatar} />
          <Bar style={styles.name} />
        </PictureAndDisplayName>
        <LoadingGroup>
          <Bar style={styles.statOne} />
          <Bar style={styles.statTwo} />
          <Bar style={styles.follow} />
        </LoadingGroup>
      </BottowRowInfoRow>
    </LiveInfoRowLayout>
  );
}
