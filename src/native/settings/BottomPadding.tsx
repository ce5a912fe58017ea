// Stand-in until the player state exists: the player is never shown yet, so the spacer that keeps
// content clear of it has no height.
export function BottomPadding() {
  return null;
}
