// The hint over a queue that holds no more than the current show.
import {Dimensions} from 'react-native';
import styled from 'styled-components/native';

import {statusBarHeight} from '@native/ui/legacy/styleConstants';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {SEMI_BOLD} from '@native/ui/typography/fonts';

import {HEADER_HEIGHT} from '../header/headerHeight';

/** The hint shows while the queue holds at most this many shows. */
export const EMPTY_QUEUE_MAX_ITEMS = 1;

/**
 * Absolute, so the hint takes no room from the list. The width is worked out once, when the module
 * loads: a 360 wide window gives 288, and from 400 on it stays at 320.
 */
const Block = styled.View.withConfig({displayName: 'EmptyQueueMessage__Block'})`
  position: absolute;
  top: ${HEADER_HEIGHT + statusBarHeight + 200}px;
  align-self: center;
  width: ${Math.min(Dimensions.get('window').width * 0.8, 320)}px;
  min-height: 50px;
`;

const Message = styled.Text.withConfig({displayName: 'EmptyQueueMessage__Message'})`
  ${SEMI_BOLD}
  font-size: 14px;
  line-height: 26px;
  color: ${BRAND_COLORS.white};
  text-align: center;
`;

const Ellipsis = styled.Text.withConfig({displayName: 'EmptyQueueMessage__Ellipsis'})`
  font-size: 22px;
`;

/**
 * pointerEvents "none" lets touches pass through to the row or list beneath. Font scaling is off
 * on both texts, which keeps the fixed font sizes and the 26px line height in step.
 */
export function EmptyQueueMessage() {
  return (
    <Block testID="EmptyQueueMessageTestID" pointerEvents="none">
      <Message allowFontScaling={false}>
        Add more items to your queue by tapping on the
        <Ellipsis allowFontScaling={false}> ⋮ </Ellipsis>
        on any piece of content
      </Message>
    </Block>
  );
}
