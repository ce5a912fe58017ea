import styled from 'styled-components/native';

import {UserIconDrawing} from './UserIconDrawing';

/** The white person left of "FOLLOWING". */
export const FollowingIcon = styled(UserIconDrawing)
  .withConfig({displayName: 'LiveStreamFollowButton__UserIcon'})
  .attrs({width: 16, height: 16, color: '#FFFFFF'})`
  margin-right: 6px;
`;
