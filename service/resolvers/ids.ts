// Global ids: base64 of "Type:dbId", so that node(id) can find any record.

export function toGlobalId(type: string, dbId: number | string): string {
  return Buffer.from(`${type}:${dbId}`, 'utf8').toString('base64');
}

export function fromGlobalId(id: string | null | undefined): {type: string; dbId: number} | null {
  if (typeof id !== 'string' || id === '') {
    return null;
  }
  const match = /^([A-Za-z]+):(\d+)$/.exec(Buffer.from(id, 'base64').toString('utf8'));
  return match ? {type: match[1], dbId: Number(match[2])} : null;
}

/** The dbId of an id of the given type, or null for an id of any other type. */
export function dbIdOf(id: string | null | undefined, type: string): number | null {
  const parsed = fromGlobalId(id);
  return parsed && parsed.type === type ? parsed.dbId : null;
}
