import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {BodyMedium, BodyRegular, Headline2} from '@native/ui/typography/text';

import {INNER_CONTAINER_WIDTH} from '../styles/authStyles';

export const Screen = styled.View.withConfig({displayName: 'FacebookLoginMigration__Screen'})`
  flex: 1;
  align-items: center;
  justify-content: space-between;
  background-color: ${BRAND_COLORS.lowBlue};
`;

export const Content = styled.View.withConfig({displayName: 'FacebookLoginMigration__Content'})`
  width: ${INNER_CONTAINER_WIDTH}px;
  align-items: center;
  padding-top: 40px;
`;

export const Title = styled(Headline2)
  .withConfig({displayName: 'FacebookLoginMigration__Title'})
  .attrs({textColor: 'white', accessibilityRole: 'header'})`
  text-align: center;
  margin-bottom: 20px;
`;

export const Lead = styled(BodyMedium)
  .withConfig({displayName: 'FacebookLoginMigration__Lead'})
  .attrs({textColor: 'white'})`
  text-align: center;
  margin-bottom: 15px;
`;

export const Paragraph = styled(BodyRegular)
  .withConfig({displayName: 'FacebookLoginMigration__Paragraph'})
  .attrs({textColor: 'white'})`
  text-align: center;
  margin-bottom: 30px;
`;

/** 20 points above the bottom safe-area inset. */
export const HelpRow = styled.View.withConfig({displayName: 'FacebookLoginMigration__HelpRow'})<{
  $bottomInset: number;
}>`
  margin-bottom: ${({$bottomInset}) => $bottomInset + 20}px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;
