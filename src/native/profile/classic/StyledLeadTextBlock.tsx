// The title row of the classic profile's blocks, and the wrapper around each of their cards.
import {StyleSheet, View} from 'react-native';
import styled from 'styled-components/native';

import {LeadTextBlock, type LeadTextBlockProps} from '@native/ui/links/LeadTextBlock';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

/** `LeadTextBlock` with 20 px at both sides; it takes every input of `LeadTextBlock`. */
export function StyledLeadTextBlock({style, ...props}: LeadTextBlockProps) {
  return <LeadTextBlock {...props} style={[styles.insets, style]} />;
}

export const ShowCardWrapper = styled(View).withConfig({
  displayName: 'ProfileLists__ShowCardWrapper',
})`
  margin-left: ${MOBILE_MARGINS.xs}px;
  margin-right: ${MOBILE_MARGINS.xs}px;
`;

const styles = StyleSheet.create({insets: {marginLeft: 20, marginRight: 20}});
