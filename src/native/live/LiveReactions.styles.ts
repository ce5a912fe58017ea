/*
 * Two stacked layers: the outer one fills its positioned parent, the inner one fills the outer and
 * holds the bubbles.
 */
import styled from 'styled-components/native';

export const ReactionContentContainer = styled.View.withConfig({
  displayName: 'LiveReactions__ReactionContentContainer',
})`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const ReactionContainer = styled.View.withConfig({
  displayName: 'LiveReactions__ReactionContainer',
})`
  width: 100%;
  height: 100%;
`;
