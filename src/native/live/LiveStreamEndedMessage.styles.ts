/*
 * Lays out the off-air message as a title and a text, 4px apart, in a block indented by 36px on
 * both sides.
 */
import styled from 'styled-components/native';

import {BodyMedium, BodyRegular} from '@native/ui/typography/text';

export const Block = styled.View.withConfig({displayName: 'LiveStreamEndedMessage__Block'})`
  padding-left: 36px;
  padding-right: 36px;
`;

export const EndedTitle = styled(BodyMedium).withConfig({
  displayName: 'LiveStreamEndedMessage__Title',
})``;

export const Gap = styled.View.withConfig({displayName: 'LiveStreamEndedMessage__Gap'})`
  height: 4px;
`;

/**
 * The empty template adds no rules to `BodyRegular`.
 */
export const EndedText = styled(BodyRegular).withConfig({
  displayName: 'LiveStreamEndedMessage__Text',
})``;
