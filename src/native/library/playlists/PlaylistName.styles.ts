import styled from 'styled-components/native';

import {BASE_COLORS, COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {Text} from '@native/ui/typography/text';

type PlatformProps = {ios: boolean};

export const Page = styled.View.withConfig({displayName: 'PlaylistName__Page'})`
  flex: 1;
  background-color: ${BASE_COLORS.base5};
`;

export const InputView = styled.View.withConfig({
  displayName: 'PlaylistName__InputView',
})<PlatformProps>`
  flex-direction: row;
  align-items: center;
  margin-top: ${MOBILE_MARGINS.m}px;
  padding: 0 ${MOBILE_MARGINS.s}px;
  min-height: 50px;
  background-color: ${({ios}) => (ios ? 'white' : BASE_COLORS.base5)};
`;

export const LabelText = styled(Text).withConfig({
  displayName: 'PlaylistName__LabelText',
})<{hasError: boolean}>`
  margin-right: ${MOBILE_MARGINS.xs}px;
  color: ${({hasError}) => (hasError ? COLORS.pink.mid : BASE_COLORS.base70)};
`;

export const PlaylistTextInput = styled.TextInput.withConfig({
  displayName: 'PlaylistName__PlaylistTextInput',
})<PlatformProps>`
  flex: 1;
  font-size: 16px;
  padding: ${MOBILE_MARGINS.xs}px 0;
  color: ${BASE_COLORS.base100};
  border-bottom-width: ${({ios}) => (ios ? 0 : 1)}px;
  border-bottom-color: ${BASE_COLORS.base20};
`;

export const FieldView = styled.View.withConfig({displayName: 'PlaylistName__FieldView'})`
  flex: 1;
`;

/** The veil over the field while saving; the label beside it stays clear. */
export const CoverInput = styled.View.withConfig({displayName: 'PlaylistName__CoverInput'})`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  background-color: rgba(255, 255, 255, 0.5);
`;

export const ErrorWrapper = styled.View.withConfig({displayName: 'PlaylistName__ErrorWrapper'})`
  padding: ${MOBILE_MARGINS.xxs}px ${MOBILE_MARGINS.s}px;
`;
