/**
 * Strict, typed readers for JSON that arrives as `unknown`. A missing key and a JSON null both
 * give the caller's default; a value of another JSON type raises `ShapeError`.
 * (Tolerant readers that fall back instead of failing live with the chart adapter.)
 */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };
/** A decoded JSON object whose values have not been checked yet. */
export type UnknownObject = Readonly<Record<string, unknown>>;

export class ShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShapeError';
  }
}

export function isJsonObject(value: unknown): value is UnknownObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what: string): UnknownObject {
  if (!isJsonObject(value)) throw new ShapeError(`${what}: expected a JSON object`);
  return value;
}

export function asList(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new ShapeError(`${what}: expected a JSON list`);
  return value;
}

function present(obj: UnknownObject, key: string): unknown {
  const value = obj[key];
  return value === null ? undefined : value;
}

export function readOptionalString(obj: UnknownObject, key: string): string | undefined {
  const value = present(obj, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new ShapeError(`"${key}": expected text`);
  return value;
}

export function readString(obj: UnknownObject, key: string, fallback = ''): string {
  return readOptionalString(obj, key) ?? fallback;
}

export function readRequiredString(obj: UnknownObject, key: string): string {
  const value = readOptionalString(obj, key);
  if (value === undefined) throw new ShapeError(`"${key}": required text is missing`);
  return value;
}

/**
 * A number that is not finite once decoded (JSON has no infinity, but a number beyond a double's
 * range decodes as one) counts as missing, like a null.
 */
export function readOptionalNumber(obj: UnknownObject, key: string): number | undefined {
  const value = present(obj, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number') throw new ShapeError(`"${key}": expected a number`);
  return Number.isFinite(value) ? value : undefined;
}

export function readNumber(obj: UnknownObject, key: string, fallback = 0): number {
  return readOptionalNumber(obj, key) ?? fallback;
}

export function readBoolean(obj: UnknownObject, key: string, fallback = false): boolean {
  const value = present(obj, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw new ShapeError(`"${key}": expected true or false`);
  return value;
}

export function readOptionalObject(obj: UnknownObject, key: string): UnknownObject | undefined {
  const value = present(obj, key);
  return value === undefined ? undefined : asObject(value, `"${key}"`);
}

/** Reads a list whose elements each go through `readElement`; a missing list gives `undefined`. */
export function readOptionalList<T>(
  obj: UnknownObject,
  key: string,
  readElement: (element: unknown, index: number) => T,
): T[] | undefined {
  const value = present(obj, key);
  if (value === undefined) return undefined;
  return asList(value, `"${key}"`).map(readElement);
}

/** Parses JSON text; text that is not JSON raises `ShapeError`. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ShapeError('not JSON text');
  }
}
