// A replay that the control row has had counted seeks its show to the very start, where the full
// player's own check would count the same play again (the player may report the start more than
// once while it gets going). The row marks the restart; for a few seconds the full player's check
// leaves that show's start alone.
const MARK_LIFETIME_MS = 5000;

const marks = new Map<string, number>();

export function markRestartCounted(sonoreelId: string): void {
  marks.set(sonoreelId, Date.now());
}

/** True while the row's count of a restart of the show is fresh. */
export function isRestartCounted(sonoreelId: string): boolean {
  const at = marks.get(sonoreelId);
  if (at !== undefined && Date.now() - at >= MARK_LIFETIME_MS) {
    marks.delete(sonoreelId);
    return false;
  }
  return at !== undefined;
}
