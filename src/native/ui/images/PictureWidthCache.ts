/**
 * The layout widths at which each picture (by key) has finished loading, for the pictures most
 * recently used. The capacity counts picture keys; the least recently used key goes first, and a
 * capacity of 0 keeps nothing.
 */
export class PictureWidthCache {
  private readonly widths = new Map<string, number[]>();

  constructor(readonly capacity: number) {}

  /** The recorded width nearest to `width` (the larger one on a tie), or undefined. */
  getClosestCachedSize(urlRoot: string, width: number): number | undefined {
    const known = this.widths.get(urlRoot);
    if (!known) {
      return undefined;
    }
    this.touch(urlRoot, known);
    let best: number | undefined;
    for (const candidate of known) {
      if (
        best === undefined ||
        Math.abs(candidate - width) < Math.abs(best - width) ||
        (Math.abs(candidate - width) === Math.abs(best - width) && candidate > best)
      ) {
        best = candidate;
      }
    }
    return best;
  }

  /** Records that the picture finished loading at `width`. */
  addImageSize(urlRoot: string, width: number): void {
    if (this.capacity <= 0) {
      return;
    }
    const known = this.widths.get(urlRoot) ?? [];
    if (!known.includes(width)) {
      known.push(width);
    }
    this.touch(urlRoot, known);
    while (this.widths.size > this.capacity) {
      const oldest = this.widths.keys().next().value as string;
      this.widths.delete(oldest);
    }
  }

  // Moves the key to the most recently used end.
  private touch(urlRoot: string, known: number[]): void {
    this.widths.delete(urlRoot);
    this.widths.set(urlRoot, known);
  }
}
