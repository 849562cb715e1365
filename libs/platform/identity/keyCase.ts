/** How the module's profile-family records spell their keys on the bridge. */
export type BridgeKeyCase = 'camel' | 'snake';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function convertKeys(value: unknown, convert: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  if (!isPlainRecord(value)) return value;
  const converted: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    converted[convert(key)] = convertKeys(member, convert);
  }
  return converted;
}

/** "givenName" → "given_name"; a leading capital gets no underscore. */
export function camelToSnake(key: string): string {
  return key.replace(/[A-Z]/g, (letter, offset: number) =>
    offset === 0 ? letter.toLowerCase() : `_${letter.toLowerCase()}`,
  );
}

/** "postal_code" → "postalCode"; a leading underscore stays. */
export function snakeToCamel(key: string): string {
  return key.replace(/_([a-z0-9])/g, (match, letter: string, offset: number) =>
    offset === 0 ? match : letter.toUpperCase(),
  );
}

/** Every key at every depth, through nested records and lists, in snake case. */
export function toSnakeCaseKeys<T>(value: T): unknown {
  return convertKeys(value, camelToSnake);
}

/** Every key at every depth, through nested records and lists, in camel case. */
export function toCamelCaseKeys(value: unknown): unknown {
  return convertKeys(value, snakeToCamel);
}
