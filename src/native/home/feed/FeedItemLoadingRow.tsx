// The skeleton of one feed row; the feed's loading list moves the sweep and hands its position to
// every row. Its header parts are shared with the post page's loading view.
import styled from 'styled-components/native';

import {ShowCardLoading} from '@native/shows/cards/ShowCardLoading';
import {HeaderRow, LoadingAvatar, Username} from '@native/ui/feedRows/feedRowLoadingParts';
import {LoadingStateGradient} from '@native/ui/loading/LoadingStateGradient';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

// Shares only its name with the base row.
export const FeedItemWithSonoreel = styled.View.withConfig({
  displayName: 'FeedItemLoadingRow__FeedItemWithSonoreel',
})`
  width: ${({theme}) => theme.window.width}px;
  background-color: ${BRAND_COLORS.white};
  padding-top: ${MOBILE_MARGINS.s}px;
  padding-left: 20px;
  padding-right: 20px;
`;

export const CreatedAt = styled.View.withConfig({displayName: 'FeedItemLoadingRow__CreatedAt'})`
  width: 66px;
  height: 9px;
  margin-left: auto;
  background-color: ${BASE_COLORS.base5};
`;

// Given no position, the card draws no sweep of its own: the row's one sweep crosses it.
export const StyledShowCardLoading = styled(ShowCardLoading).withConfig({
  displayName: 'FeedItemLoadingRow__StyledShowCardLoading',
})`
  margin-left: 0;
  margin-bottom: ${MOBILE_MARGINS.xs}px;
`;

export {HeaderRow, LoadingAvatar, Username};

type Props = {
  /** The sweep's place, from 0 to 1. */
  position: number;
};

export default function FeedItemLoadingRow({position}: Props) {
  return (
    <FeedItemWithSonoreel testID="FeedItemLoadingRow">
      <HeaderRow>
        <LoadingAvatar />
        <Username />
        <CreatedAt />
      </HeaderRow>
      <StyledShowCardLoading />
      <LoadingStateGradient position={position} />
    </FeedItemWithSonoreel>
  );
}
