// Stand-in until the player state decides it: the spacer that keeps
// content clear of the mini player has no height yet.
export function BottomPadding() {
  return null;
}
