// The parts of a feed row's layout, shared by the feed rows, the advert slot's header and the
// author line of a post page; here below both of them.
import {Dimensions, type TextStyle} from 'react-native';
import styled from 'styled-components/native';

import {isAndroid} from '@native/app/platform';
import {FONTS} from '@native/ui/legacy/styleConstants';
import {color} from '@native/ui/theme/accessors';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodySmall} from '@native/ui/typography/text';

export const FeedItemContainer = styled.View.withConfig({
  displayName: 'FeedItemRowStyles__FeedItemContainer',
})`
  background-color: ${BRAND_COLORS.white};
  padding-top: ${MOBILE_MARGINS.s}px;
  padding-left: ${MOBILE_MARGINS.xs}px;
  padding-right: ${MOBILE_MARGINS.xs}px;
`;

export const HeaderRow = styled.View.withConfig({displayName: 'FeedItemRowStyles__HeaderRow'})`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${MOBILE_MARGINS.s}px;
  padding-left: ${MOBILE_MARGINS.xs}px;
  padding-right: ${MOBILE_MARGINS.xs}px;
`;

export const HeaderImageContainer = styled.View.withConfig({
  displayName: 'FeedItemRowStyles__HeaderImageContainer',
})`
  margin-right: ${MOBILE_MARGINS.xs}px;
`;

export const InfoRow = styled.View.withConfig({displayName: 'FeedItemRowStyles__InfoRow'})`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

// The name gives way first, so the action words and the time stay readable beside it.
export const ActionBy = styled(BodySmall)
  .withConfig({displayName: 'FeedItemRowStyles__ActionBy'})
  .attrs({numberOfLines: 1, ellipsizeMode: 'tail', textColor: 'base70'})`
  flex-shrink: 1;
  margin-right: 3px;
`;

export const ActionTitle = styled(BodySmall)
  .withConfig({displayName: 'FeedItemRowStyles__ActionTitle'})
  .attrs({textColor: 'base70'})``;

export const FeedRowHeaderRight = styled.View.withConfig({
  displayName: 'FeedItemRowStyles__FeedRowHeaderRight',
})`
  flex-direction: row;
  align-items: center;
  margin-left: ${({theme}) => theme.globalPadding}px;
`;

export const Created = styled(BodySmall)
  .withConfig({displayName: 'FeedItemRowStyles__Created'})
  .attrs({textColor: 'base70'})`
  margin-left: auto;
`;

export const ActionImageContainer = styled.View.withConfig({
  displayName: 'FeedItemRowStyles__ActionImageContainer',
})<{MarginTop?: number}>`
  margin-left: ${MOBILE_MARGINS.xxs}px;
  margin-top: ${({MarginTop}) => MarginTop ?? 0}px;
`;

export const HeaderIcon = styled.Image.withConfig({
  displayName: 'FeedItemRowStyles__HeaderIcon',
})`
  tint-color: ${color('blueGreyLight')};
`;

/** The author's name in front of an action word, in the older text style. */
export const feedItemFloatedEllipsisLeftStyle: TextStyle = {
  ...FONTS.P1_BOLD,
  color: BRAND_COLORS.lowBlue,
  fontSize: Dimensions.get('window').width < 375 ? 13 : 14,
  lineHeight: isAndroid() ? 20 : 17,
};
