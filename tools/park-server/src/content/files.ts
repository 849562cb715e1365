/*
 * Stores each edition's content as a folder of JSON files and reads it back into the same shape.
 * Writing first flattens the content into relative file names with their values; reading rebuilds
 * the object from the same names, so both sides must change together. Translations and feeds may
 * be absent for a language, while the configuration, datasets, assets and pages files are
 * required.
 */
import fs from 'node:fs';
import path from 'node:path';
import { EDITION_CODES, type EditionCode } from '../editions';
import type { EditionContent, Feed, FeedName, JsonObject, Lang } from './types';
import { FEED_NAMES, LANGUAGES } from './types';

export const DEFAULT_CONTENT_DIR = path.join(__dirname, '..', '..', 'content');

/** The files of one edition, relative to its folder, with their contents. */
export function contentFiles(content: EditionContent): Map<string, unknown> {
  const files = new Map<string, unknown>();
  files.set('configuration.json', content.configuration);
  for (const [lang, document] of Object.entries(content.translations)) {
    files.set(`translations/${lang}.json`, document);
  }
  files.set('datasets.json', content.datasets);
  for (const lang of LANGUAGES) {
    // Object.entries throws on undefined, so each language needs an entry here, even an empty one.
    for (const [feed, items] of Object.entries(content.feeds[lang])) {
      files.set(`feeds/${lang}/${feed}.json`, items);
    }
  }
  files.set('assets.json', content.assets);
  files.set('pages.json', content.pages);
  return files;
}

export function serialise(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}

export function writeContent(dir: string, all: Record<EditionCode, EditionContent>): number {
  let count = 0;
  for (const code of EDITION_CODES) {
    const editionDir = path.join(dir, code);
    // Clearing the folder first removes feeds and translations that the new content no longer has;
    // reading would otherwise take them for current ones. `force` lets a first run pass when the
    // folder does not exist yet.
    fs.rmSync(editionDir, { recursive: true, force: true });
    for (const [file, value] of contentFiles(all[code])) {
      const target = path.join(editionDir, file);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, serialise(value));
      count++;
    }
  }
  return count;
}

function readJson<T>(file: string): T {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}

function readIfPresent<T>(file: string): T | undefined {
  return fs.existsSync(file) ? readJson<T>(file) : undefined;
}

export function readEditionContent(dir: string, code: EditionCode): EditionContent {
  const editionDir = path.join(dir, code);
  // This one file stands for the whole folder: without it the reader gets the hint below, whereas
  // another missing required file fails with the file system's own error.
  if (!fs.existsSync(path.join(editionDir, 'configuration.json'))) {
    throw new Error(
      `No generated content in ${editionDir}; run: npx tsx tools/park-server/src/content/generate.ts`,
    );
  }
  const translations: Partial<Record<Lang, JsonObject>> = {};
  const feeds = {} as Record<Lang, Partial<Record<FeedName, Feed>>>;
  for (const lang of LANGUAGES) {
    const document = readIfPresent<JsonObject>(
      path.join(editionDir, 'translations', `${lang}.json`),
    );
    if (document) translations[lang] = document;
    // Stays an empty object when the language has no feed files, which keeps the result valid
    // input for contentFiles.
    feeds[lang] = {};
    for (const feed of FEED_NAMES) {
      const items = readIfPresent<Feed>(path.join(editionDir, 'feeds', lang, `${feed}.json`));
      if (items) feeds[lang][feed] = items;
    }
  }
  return {
    configuration: readJson(path.join(editionDir, 'configuration.json')),
    translations,
    datasets: readJson(path.join(editionDir, 'datasets.json')),
    feeds,
    assets: readJson(path.join(editionDir, 'assets.json')),
    pages: readJson(path.join(editionDir, 'pages.json')),
  };
}

export function readAllContent(dir: string): Record<EditionCode, EditionContent> {
  return {
    zmv: readEditionContent(dir, 'zmv'),
    zql: readEditionContent(dir, 'zql'),
    zsv: readEditionContent(dir, 'zsv'),
    mrk: readEditionContent(dir, 'mrk'),
  };
}
