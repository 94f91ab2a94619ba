/**
 * Readers for the members of a JSON reply. Nested objects and lists must be
 * present; a scalar member may be null or absent (held as "", false or 0,
 * since stores leave such members empty), but a value of another kind fails.
 */

export type JsonObject = Readonly<Record<string, unknown>>;

/** A reply member of the wrong kind, or a required one that is absent or null. */
export class JsonReadError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" must be ${expected}, got ${describe(value)}`);
    this.name = 'JsonReadError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : JSON.stringify(value);
}

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function asObject(value: unknown, key: string): JsonObject {
  if (!isObject(value)) throw new JsonReadError(key, 'an object', value);
  return value;
}

export function object(json: JsonObject, key: string): JsonObject {
  return asObject(json[key], key);
}

/** Absent or null: none. */
export function optionalObject(json: JsonObject, key: string): JsonObject | undefined {
  return json[key] == null ? undefined : object(json, key);
}

export function list(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonReadError(key, 'a list', value);
  return value;
}

/** The objects of a list member, in order. */
export function objects(json: JsonObject, key: string): JsonObject[] {
  return list(json, key).map((item) => asObject(item, key));
}

/** The "edges" of a connection member, in order. */
export function edges(json: JsonObject, key: string): JsonObject[] {
  return objects(object(json, key), 'edges');
}

export function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (value == null) return '';
  if (typeof value !== 'string') throw new JsonReadError(key, 'a text', value);
  return value;
}

export function optionalText(json: JsonObject, key: string): string | undefined {
  return json[key] == null ? undefined : text(json, key);
}

export function texts(json: JsonObject, key: string): string[] {
  return list(json, key).map((value) => {
    if (typeof value !== 'string') throw new JsonReadError(key, 'a list of texts', value);
    return value;
  });
}

export function bool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value == null) return false;
  if (typeof value !== 'boolean') throw new JsonReadError(key, 'a truth value', value);
  return value;
}

export function integer(json: JsonObject, key: string): number {
  const value = json[key];
  if (value == null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonReadError(key, 'an integer', value);
  return value;
}

export function optionalInteger(json: JsonObject, key: string): number | undefined {
  return json[key] == null ? undefined : integer(json, key);
}

/** Any JSON number: a parsed reply no longer tells 1 from 1.0. */
export function real(json: JsonObject, key: string): number {
  const value = json[key];
  if (value == null) return 0;
  if (typeof value !== 'number') throw new JsonReadError(key, 'a number', value);
  return value;
}
