import type { FastifyReply, FastifyRequest } from 'fastify';
import { THEMES } from '../content/themes';
import { isLang, type Lang } from '../content/types';
import { pathOf } from '../editions';
import { renderHtml } from '../http/html';
import type { Edition } from '../park';

export type Query = Record<string, string | undefined>;

/** The page language: the `lang` query when it names one, else the edition's default. */
export function languageOf(request: FastifyRequest, edition: Edition): Lang {
  const lang = (request.query as Query).lang ?? '';
  if (isLang(lang)) return lang;
  const fallback = edition.settings.defaultLanguage;
  return isLang(fallback) ? fallback : 'en';
}

/** Sends one page of the park's site, in the park's colour, with a link home. */
export function pageSender(edition: Edition) {
  const base = pathOf(edition.settings.baseUrl);
  const brandColor = THEMES[edition.settings.code].zones[0]?.color;
  return (reply: FastifyReply, lang: Lang, title: string, body: string) =>
    reply.type('text/html; charset=utf-8').send(
      renderHtml({
        lang,
        title,
        body,
        brandColor,
        headerLink: { href: `${base}/?lang=${lang}`, label: edition.settings.name },
      }),
    );
}
