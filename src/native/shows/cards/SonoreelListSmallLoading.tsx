// What a list screen shows while its query is pending: an optional header bar and card skeletons.
import type {StyleProp, ViewStyle} from 'react-native';
import styled from 'styled-components/native';

import {LeadTextBlock} from '@native/ui/links/LeadTextBlock';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import {ShowCardListLoading} from './ShowCardListLoading';

/**
 * The same inset the loaded vertical list puts beside its rows, so the cards need not shift
 * sideways when the data arrives.
 */
export const SonoreelListSmallLoadingContainer = styled.View.withConfig({
  displayName: 'SonoreelListSmallLoading__SonoreelListSmallLoadingContainer',
})`
  padding-horizontal: ${MOBILE_MARGINS.xs}px;
`;

type Props = {howMany?: number; header?: boolean; style?: StyleProp<ViewStyle>};

/**
 * `style` lands on the outer container, not on the card list inside. `howMany` is passed on as it
 * is, so leaving it out or giving 0 draws the start window's number of rows.
 */
export function SonoreelListSmallLoading({howMany, header, style}: Props) {
  return (
    <SonoreelListSmallLoadingContainer style={style} testID="SonoreelListSmallLoading">
      {header ? <LeadTextBlock loading /> : null}
      <ShowCardListLoading howMany={howMany} />
    </SonoreelListSmallLoadingContainer>
  );
}
