// Stand-in until the mini player is built: the slot above the tab bar draws nothing.
export function MiniPlayerSlot(): null {
  return null;
}
