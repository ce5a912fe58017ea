/*
 * Pads the viewer list and spaces its text: the count line keeps 30px below it, a group heading
 * 15px, both built on the shared typography.
 */
import styled from 'styled-components/native';

import {BodyMedium, BodyRegular} from '@native/ui/typography/text';

export const StyledListOfUsers = styled.View.withConfig({displayName: 'ListOfUsers__ListOfUsers'})`
  padding: 16px;
`;

export const LoggedInUsersText = styled(BodyRegular).withConfig({
  displayName: 'ListOfUsers__LoggedInUsersText',
})`
  margin-bottom: 30px;
`;

export const ListenersHeadingText = styled(BodyMedium).withConfig({
  displayName: 'ListOfUsers__ListenersHeadingText',
})`
  margin-bottom: 15px;
`;
