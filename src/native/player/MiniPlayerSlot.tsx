// Stand-in until the mini player is built: no player state exists yet, so the player is always
// empty and the slot draws nothing.
export function MiniPlayerSlot(): null {
  return null;
}
