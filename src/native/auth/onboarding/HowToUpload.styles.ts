/*
 * Holds the styled parts of the upload help page: a scrolling white page, its title and its
 * picture.
 */
import styled from 'styled-components/native';

import {Headline1} from '@native/ui/typography/text';

/**
 * Applied to the scroll content on both sides, so the scroll view itself still spans the full
 * width.
 */
export const PAGE_MARGIN = 30;

export const Page = styled.ScrollView.attrs({
  contentContainerStyle: {paddingHorizontal: PAGE_MARGIN},
}).withConfig({displayName: 'HowToUpload__Page'})`
  flex: 1;
  background-color: #ffffff;
`;

export const Title = styled(Headline1).withConfig({displayName: 'HowToUpload__Title'})`
  margin-top: 30px;
  margin-bottom: 20px;
`;

/**
 * The height follows from the width: on a 390 wide screen the margins leave 330, and 330 / 1.311
 * gives about 252.
 */
export const Picture = styled.Image.withConfig({displayName: 'HowToUpload__Picture'})`
  width: 100%;
  aspect-ratio: 1.311;
  border-radius: 24px;
  margin: 30px 0;
`;
