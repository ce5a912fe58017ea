// The checks of the Orvo player's command arguments: ids, counts and queue positions.

export function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

export const isIndex = (value: unknown, length: number): value is number =>
  isCount(value) && value < length;

export function requireId(id: unknown): string {
  if (typeof id !== 'string' || id === '') {
    throw new TypeError('Expected a show id.');
  }
  return id;
}
