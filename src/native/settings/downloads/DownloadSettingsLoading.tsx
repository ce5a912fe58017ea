// The download settings' skeleton: grey bars where the figures and the rows will stand.
import {LoadingBlock, LoadingRow, LoadingSeparator, StyledView} from './styles';

/**
 * The lone bars use fractional flex in a row, so each takes that share of the width: 0.4 of a
 * 300-wide row is 120. In the last row the two 10px gaps come off first, leaving three bars of 0.2
 * × 280 = 56.
 */
export function DownloadSettingsLoading() {
  return (
    <LoadingBlock testID="DownloadSettingsLoading" aria-busy>
      <LoadingRow>
        <StyledView flex={0.4} height={20} />
      </LoadingRow>
      <LoadingRow>
        <StyledView flex={0.4} height={20} />
      </LoadingRow>
      <LoadingSeparator />
      <LoadingRow>
        <StyledView flex={0.3} height={10} />
      </LoadingRow>
      <LoadingRow>
        <StyledView flex={0.9} height={11} />
      </LoadingRow>
      <LoadingRow>
        <StyledView flex={0.2} height={10} />
        <StyledView flex={0.2} height={10} />
        <StyledView flex={0.2} height={10} />
      </LoadingRow>
    </LoadingBlock>
  );
}
