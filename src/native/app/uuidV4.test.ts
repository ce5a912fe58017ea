/*
 * Checks the text form, version digit and variant digit of 200 generated ids, and that none
 * repeats.
 */
import {uuidV4} from './uuidV4';

describe('uuidV4', () => {
  it('makes distinct version-4 ids in their usual text form', () => {
    const ids = Array.from({length: 200}, () => uuidV4());

    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});
