import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './parkServer';

/** The edition's English texts as the build shows them: a key's entry, else the key itself. */
export function englishTexts(edition: string): (key: string) => string {
  const table: unknown = JSON.parse(
    readFileSync(path.join(ROOT, `libs/park-data/translations/${edition}/en.json`), 'utf8'),
  );
  return (key) => {
    const found = key
      .split('.')
      .reduce<unknown>(
        (node, name) =>
          typeof node === 'object' && node !== null
            ? (node as Record<string, unknown>)[name]
            : undefined,
        table,
      );
    return typeof found === 'string' ? found : key;
  };
}
