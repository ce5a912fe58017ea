/*
 * Styles the page shown when there is no stream: a title and a link, centred both ways on the
 * brand's dark background, inside the live pages' safe area.
 */
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {Headline2, Headline4} from '@native/ui/typography/text';

import {LiveSafeArea} from './LiveSafeArea';

export const ErrorPage = styled(LiveSafeArea).withConfig({
  displayName: 'LiveStreamErrorState__Page',
})`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${BRAND_COLORS.lowBlue};
`;

export const NotFoundTitle = styled(Headline2).withConfig({
  displayName: 'LiveStreamErrorState__Title',
})``;

/**
 * The transparent underlay keeps a press from painting a block behind the text; only the opacity
 * drops to half.
 */
export const BackLink = styled.TouchableHighlight.withConfig({
  displayName: 'LiveStreamErrorState__BackLink',
}).attrs({underlayColor: 'transparent', activeOpacity: 0.5})`
  margin-top: ${MOBILE_MARGINS.s}px;
`;

export const BackLinkText = styled(Headline4).withConfig({
  displayName: 'LiveStreamErrorState__BackLinkText',
})``;
