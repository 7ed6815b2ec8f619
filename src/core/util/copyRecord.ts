/**
 * A frozen copy of an immutable record with some fields replaced. The copy keeps the record's
 * class, and every field that is not replaced is the same value, shared with the original.
 */
export function copyRecord<T extends object>(record: T, changes: Partial<T>): T {
  const copy = Object.create(Object.getPrototypeOf(record) as object | null) as T;
  return Object.freeze(Object.assign(copy, record, changes));
}
