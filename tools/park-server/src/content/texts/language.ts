import type { Lang, Texts } from '../types';

/** Texts in the order en, fr, nl, de. */
export function t(en: string, fr: string, nl: string, de: string): Texts {
  return { en, fr, nl, de };
}

export function fill(text: string, values: Record<string, string>): string {
  return text.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '');
}

/** A decimal number as the language writes it (comma in fr, nl and de). */
export function decimal(value: number, lang: Lang): string {
  const text = String(value);
  return lang === 'en' ? text : text.replace('.', ',');
}

/** A titled entry with an optional icon file; svg and png alike. */
export interface IconText {
  title: Texts;
  icon?: string;
}
