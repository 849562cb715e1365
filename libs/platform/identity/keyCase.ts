/** How the module's profile-family records spell their keys on the bridge. */
export type BridgeKeyCase = 'camel' | 'snake';

const toCamel = (key: string) =>
  key.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
const toSnake = (key: string) => key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

function convertKeys(value: unknown, convert: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  if (typeof value !== 'object' || value === null) return value;
  const converted: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value))
    converted[convert(key)] = convertKeys(inner, convert);
  return converted;
}

/** Every key of a record, at every depth, in camel case (`postal_code` gives `postalCode`). */
export const keysToCamelCase = (value: unknown): unknown => convertKeys(value, toCamel);

/** Every key of a record, at every depth, in snake case (`givenName` gives `given_name`). */
export const keysToSnakeCase = (value: unknown): unknown => convertKeys(value, toSnake);
