/**
 * The texts of one language: groups of keys, nested, whose leaves are texts. Keys are addressed
 * with dots ("alerts.tracking.title"); texts may hold "{{placeholders}}" and "<Link>" spans.
 */
export interface TranslationTable {
  readonly [name: string]: string | TranslationTable;
}

/** The tables of an edition, keyed by language code. */
export type TranslationTables = Readonly<Record<string, TranslationTable>>;
