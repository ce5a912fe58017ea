/**
 * The index of a value of `values` (sorted ascending) closest to `target`; of equally close
 * values the one probed first wins, index 0 counting as probed before the search starts.
 */
export function findClosestIndex(target: number, values: readonly number[]): number {
  if (values.length === 0) {
    throw new Error('Array is empty');
  }
  let low = 0;
  let high = values.length - 1;
  let best = 0;
  while (low <= high) {
    const middle = Math.floor((low + high) / 2);
    const value = values[middle];
    if (value === target) {
      return middle;
    }
    if (value < target) {
      low = middle + 1;
    } else {
      high = middle - 1;
    }
    if (Math.abs(value - target) < Math.abs(values[best] - target)) {
      best = middle;
    }
  }
  return best;
}
