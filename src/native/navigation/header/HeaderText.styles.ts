import styled from 'styled-components/native';

import {Headline3} from '@native/ui/typography/text';

export const Title = styled(Headline3).withConfig({displayName: 'HeaderText__Title'})<{
  $color: string;
}>`
  font-size: 17px;
  color: ${props => props.$color};
`;
