import type {RecordProxy} from 'relay-runtime';

/** The record's numeric field; the fallback when the record or a non-zero number is missing. */
export function getNumericalValue(
  record: RecordProxy | null | undefined,
  fieldName: string,
  fallback: number,
): number {
  const value: unknown = record?.getValue(fieldName);
  return typeof value === 'number' && value !== 0 ? value : fallback;
}

/** Adds `offset` to a counter of the record (which must exist), counting a missing one as 0. */
export function applyOffsetToNumericalField(
  record: RecordProxy,
  offset: number,
  fieldName: string,
): void {
  record.setValue(getNumericalValue(record, fieldName, 0) + offset, fieldName);
}
