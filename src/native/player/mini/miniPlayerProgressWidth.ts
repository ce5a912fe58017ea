/**
 * Width in per cent of the mini player's progress strip: played seconds over the length, to
 * the nearest whole number (halves up), unclamped; 0 while the length is unknown or not positive.
 */
export function getMiniPlayerProgressWidth(
  progress: number | null | undefined,
  duration: number | null | undefined,
): number {
  if (typeof duration !== 'number' || !(duration > 0) || !Number.isFinite(duration)) {
    return 0;
  }
  if (typeof progress !== 'number' || !Number.isFinite(progress)) {
    return 0;
  }
  return Math.round((100 * progress) / duration);
}
