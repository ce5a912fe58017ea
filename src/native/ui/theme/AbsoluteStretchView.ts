import styled from 'styled-components/native';

/** Fills its parent, clipping what overflows: the base of full-screen overlays, tints and gradients. */
export const AbsoluteStretchView = styled.View.withConfig({displayName: 'AbsoluteStretchView'})`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  overflow: hidden;
`;
