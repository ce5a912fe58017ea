// The advert slot's own parts; its header takes the feed rows' parts.
import styled from 'styled-components/native';

import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import {GoogleAdView} from './GoogleAdView';

export const FeedAdContainer = styled.View.withConfig({
  displayName: 'FeedAdStyles__FeedAdContainer',
})`
  padding-top: ${MOBILE_MARGINS.s}px;
`;

export const FeedAdRow = styled.View.withConfig({displayName: 'FeedAdStyles__FeedAdRow'})`
  flex-direction: row;
  overflow: hidden;
  margin-top: ${MOBILE_MARGINS.s}px;
  margin-bottom: ${MOBILE_MARGINS.s}px;
  padding-left: ${({theme}) => theme.globalPadding}px;
  padding-right: ${({theme}) => theme.globalPadding}px;
`;

export const FeedAdRowCentered = styled(FeedAdRow).withConfig({
  displayName: 'FeedAdStyles__FeedAdRowCentered',
})`
  justify-content: center;
`;

export const StyledGoogleAdView = styled(GoogleAdView).withConfig({
  displayName: 'FeedAdStyles__StyledGoogleAdView',
})<{$width: number; $height: number}>`
  width: ${({$width}) => $width}px;
  height: ${({$height}) => $height}px;
  margin-left: ${({theme}) => theme.globalPadding}px;
  margin-right: ${({theme}) => theme.globalPadding}px;
`;
