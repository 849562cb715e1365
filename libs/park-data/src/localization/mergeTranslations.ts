import type { TranslationTable } from './TranslationTable';

type MutableTable = { [name: string]: string | MutableTable };

// Names that would reach the prototype of the table being written instead of a key of its own.
const HOSTILE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

// Lists count as groups keyed by position, so that they merge element by element.
const isGroup = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null;

const ownValue = (group: Readonly<Record<string, unknown>>, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(group, name) ? group[name] : undefined;

/**
 * Lays a downloaded document over a table, into a new table: groups merge name by name, a text
 * replaces a text, names only the document has are added. Only texts and groups are taken from
 * the document, so a number, a list or a null never replaces a text, and a text never wipes out a
 * whole group of built-in keys.
 */
function mergeInto(
  base: TranslationTable | undefined,
  document: Readonly<Record<string, unknown>>,
) {
  const merged: MutableTable = {};
  if (base) {
    for (const name of Object.keys(base)) {
      const value = base[name];
      merged[name] = typeof value === 'string' ? value : mergeInto(value, {});
    }
  }
  for (const name of Object.keys(document)) {
    if (HOSTILE_NAMES.has(name)) continue;
    const incoming = document[name];
    const current = base ? ownValue(base, name) : undefined;
    if (typeof incoming === 'string') {
      if (current === undefined || typeof current === 'string') merged[name] = incoming;
    } else if (isGroup(incoming) && typeof current !== 'string') {
      merged[name] = mergeInto(current as TranslationTable | undefined, incoming);
    }
  }
  return merged;
}

/**
 * The table of one language: the built-in table with the downloaded document merged over it.
 * A document that is not an object leaves the built-in table as it is; a language without a
 * built-in table gets the texts of the document alone. The built-in table is never written to.
 */
export function mergeTranslations(
  builtIn: TranslationTable | undefined,
  document: unknown,
): TranslationTable {
  if (!isGroup(document)) return builtIn ?? {};
  return mergeInto(builtIn, document);
}
