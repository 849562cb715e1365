import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import * as ts from 'typescript';

import { requireLocalTranslations } from './builtInTranslations';
import type { TranslationTable } from './TranslationTable';

// Every key the code names as a literal must have a built-in English text in each edition:
// otherwise a visitor without a download sees the key itself. The type of `t()` catches most of
// these, but not keys handed on as plain strings (platform layers, props, tables of keys).

const ROOT = join(__dirname, '../../../..');
const SOURCE_FOLDERS = ['app', 'libs'];
const EDITIONS = ['zmv', 'zql', 'zsv', 'mrk'] as const;

// Literals that look like keys but name no text: file and literal, each with its reason.
const NOT_TEXT_KEYS: readonly (readonly [file: string, text: string])[] = [
  // The device-storage key of the consent choices.
  ['libs/platform/consent/createConsentService.ts', 'consent.choices.'],
];

interface KeyLiteral {
  text: string;
  /** The fixed head of a template literal: the start of the keys it builds. */
  head: boolean;
  line: number;
}

/** The string literals of a source file, and the fixed heads of its template literals. */
function stringLiterals(fileName: string, source: string): KeyLiteral[] {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: KeyLiteral[] = [];
  const lineOf = (node: ts.Node) =>
    file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      found.push({ text: node.text, head: false, line: lineOf(node) });
    } else if (ts.isTemplateExpression(node)) {
      found.push({ text: node.head.text, head: true, line: lineOf(node) });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' || entry.name === 'translations'
        ? []
        : sourceFiles(path);
    }
    const isSource =
      /\.tsx?$/.test(entry.name) && !/\.(test|typetest)\.tsx?$|\.d\.ts$/.test(entry.name);
    return isSource ? [path] : [];
  });
}

/** Every key path of a table: its texts, and its groups with a trailing dot. */
function keyPaths(table: TranslationTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [`${prefix}${name}`]
      : [`${prefix}${name}.`, ...keyPaths(value, `${prefix}${name}.`)],
  );
}

/**
 * Whether a table gives the literal a text. A literal that ends in "." or heads a template
 * builds keys at run time: some key must start with it. A key read with a count or a context
 * ("openGallery" with `count`) finds its text under a suffixed form ("openGallery_one").
 */
function holds(paths: ReadonlySet<string>, { text, head }: KeyLiteral): boolean {
  if (head || text.endsWith('.')) return [...paths].some((path) => path.startsWith(text));
  return paths.has(text) || [...paths].some((path) => path.startsWith(`${text}_`));
}

const english = (edition: string) => requireLocalTranslations(edition).en;

// Key-shaped literals only ("map.results", "poiType."), never a sentence that starts with a
// group's name.
function keyLiterals(groups: ReadonlySet<string>, literals: KeyLiteral[]): KeyLiteral[] {
  return literals.filter(({ text }) => {
    const match = /^(\w+)\.\S*$/.exec(text);
    return match !== null && groups.has(match[1]);
  });
}

function missingKeys(edition: string, files: { name: string; source: string }[]): string[] {
  const table = english(edition);
  const paths = new Set(keyPaths(table));
  const groups = new Set(Object.keys(table));
  return files.flatMap(({ name, source }) =>
    keyLiterals(groups, stringLiterals(name, source))
      .filter((literal) => !holds(paths, literal))
      .filter(({ text }) => !NOT_TEXT_KEYS.some(([file, key]) => file === name && key === text))
      .map(({ text, line }) => `${name}:${line} ${JSON.stringify(text)}`),
  );
}

describe('key literals of the code', () => {
  const files = SOURCE_FOLDERS.flatMap((folder) => sourceFiles(join(ROOT, folder))).map((path) => ({
    name: relative(ROOT, path),
    source: readFileSync(path, 'utf8'),
  }));

  it('reads the sources, the validators among them', () => {
    const validators = files.find(({ name }) => name.endsWith('form/validators.ts'));
    expect(validators).toBeDefined();
    const texts = stringLiterals(validators!.name, validators!.source).map(({ text }) => text);
    expect(texts).toContain('common.validation.checkEmail');
  });

  it.each(EDITIONS)('all have a text in the %s English table', (edition) => {
    expect(missingKeys(edition, files)).toEqual([]);
  });

  it.each([
    ['a plain key', "t('common.nope')", ['x.ts:1 "common.nope"']],
    ['a key in double quotes', 'label("map.nope")', ['x.ts:1 "map.nope"']],
    ['a template without values', 't(`common.nope`)', ['x.ts:1 "common.nope"']],
    ['the head of a template', 't(`nope.${a}`, `common.nope.${b}`)', ['x.ts:1 "common.nope."']],
    ['a family of a group that does not exist', "t('common.nope.' + a)", ['x.ts:1 "common.nope."']],
    ['a key on a later line', "\n\nconst k = { a: 'poiType.NOPE' };", ['x.ts:3 "poiType.NOPE"']],
    ['a known key and family', "t('common.cancel'); t('poiType.' + a)", []],
    ['a template head of a known family', 't(`poiTypePlural.${type}`)', []],
    ['a key read with a count', "t('accessibilityLabels.openGallery', { count })", []],
    ['a text that is no key', "t('nope.key'); say('map. A sentence')", []],
  ])('finds %s', (_, source, expected) => {
    expect(missingKeys('zql', [{ name: 'x.ts', source }])).toEqual(expected);
  });
});
