// The featured strip's skeleton while its streams load.
import {Bar, LoadingContainer, LoadingRow, ThumbnailBlock} from './FeaturedLiveStreams.styles';

/**
 * The first row needs 20 + 300 + 10 + 300 = 630 across. On a narrower window the container's
 * hidden overflow cuts the second block at the edge, much as the loaded strip does with its next
 * card. $first drops the left gap of 10.
 */
export function FeaturedLiveStreamCardLoading() {
  return (
    <LoadingContainer testID="FeaturedLiveStreamCardLoading">
      <LoadingRow $first>
        <ThumbnailBlock $first />
        <ThumbnailBlock />
      </LoadingRow>
      <LoadingRow>
        <Bar $first $width={300} $height={25} />
      </LoadingRow>
      <LoadingRow>
        <Bar $first $round $width={20} $height={20} />
        <Bar $width={30} $height={15} />
        <Bar $width={30} $height={20} />
        <Bar $width={30} $height={20} />
      </LoadingRow>
      <LoadingRow>
        <Bar $first $width={30} $height={20} />
        <Bar $width={30} $height={20} />
      </LoadingRow>
    </LoadingContainer>
  );
}
