import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {BodyText, Headline1} from '@native/ui/typography/text';

/** 23 points below the status bar, 15 on every side. */
export const Screen = styled.View.withConfig({displayName: 'Jail__Screen'})<{$top: number}>`
  flex: 1;
  padding: 15px;
  padding-top: ${({$top}) => $top + 23}px;
  background-color: ${BRAND_COLORS.lowBlue};
`;

export const Title = styled(Headline1)
  .withConfig({displayName: 'Jail__Title'})
  .attrs({textColor: 'white', accessibilityRole: 'header'})`
  margin-bottom: 15px;
`;

export const Paragraph = styled(BodyText)
  .withConfig({displayName: 'Jail__Paragraph'})
  .attrs({textColor: 'white'})`
  margin-bottom: 15px;
`;

/** Under the captcha, on the same dimmed backdrop. */
export const CaptchaFooter = styled.View.withConfig({displayName: 'Jail__CaptchaFooter'})<{
  $bottom: number;
}>`
  padding: 15px;
  padding-bottom: ${({$bottom}) => $bottom + 15}px;
  align-items: center;
  background-color: rgba(0, 0, 0, 0.5);
`;
