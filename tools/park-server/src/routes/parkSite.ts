/*
 * Registers plain HTML pages for every edition on one shared Fastify instance: a home page, a
 * ticket shop under the edition's base path, and a password page at its own configured path. A
 * handler settles the language from the request, builds an HTML body from the site texts and hands
 * it to the edition's page sender. The shop keeps no state on the server: the chosen ticket, the
 * confirmation and the language travel in the query string from page to page.
 */
import type { FastifyInstance } from 'fastify';
import { THEMES } from '../content/themes';
import { fill } from '../content/texts/language';
import type { Lang } from '../content/types';
import { slugify } from '../content/zones';
import { EDITION_CODES, pathOf } from '../editions';
import { escapeHtml } from '../http/html';
import { notFound } from '../http/replies';
import type { Edition, Park } from '../park';
import { languageOf, pageSender, type Query } from './sitePages';
import { SITE_TEXTS, TICKETS } from './siteTexts';

/** A configuration address made absolute the way the app does it. */
function absoluteAddress(edition: Edition, address: string): string {
  // The whole base address is put in front, its path included, which `new URL(address, baseUrl)`
  // would drop for a leading slash. The base address must therefore not end in a slash.
  if (address.startsWith('/')) return `${edition.settings.baseUrl}${address}`;
  if (address.startsWith('content/')) return `${edition.settings.baseUrl}/${address}`;
  // Anything else passes unchanged and has to be absolute already, because the home page feeds the
  // result to `new URL`, which throws on a relative address.
  return address;
}

/** The park's own web site, the sample ticket shop and the account pages of every edition. */
export function registerParkSiteRoutes(app: FastifyInstance, park: Park): void {
  for (const code of EDITION_CODES) {
    const edition = park.editions[code];
    const { settings, content } = edition;
    const base = pathOf(settings.baseUrl);
    // The server's `onRequest` hook reads this: `routeId` selects the security headers and, with
    // `edition`, the fault to play; `shape` tells that fault which kind of answer to imitate.
    const pageConfig = { routeId: 'pages' as const, shape: 'html' as const, edition: code };
    const sendPage = pageSender(edition);
    // `shop('en')` ends in `/shop/?lang=en`, while `shop('en', 'checkout?ticket=day')` ends in
    // `/shop/checkout?ticket=day&lang=en`. The `&` is raw, so callers escape the result before it
    // goes into an `href`.
    const shop = (lang: Lang, rest = '') =>
      `${base}/shop/${rest}${rest.includes('?') ? '&' : '?'}lang=${lang}`;

    app.get(base, { config: pageConfig }, async (_, reply) => reply.redirect(`${base}/`, 301));

    app.get(`${base}/`, { config: pageConfig }, async (request, reply) => {
      const lang = languageOf(request, edition);
      const links = Object.entries(content.configuration.urls.legalDocuments).flatMap(
        ([key, addresses]) => {
          const address = addresses[lang];
          // A document without an address in this language adds no list item, since `flatMap`
          // drops the empty array.
          if (!address) return [];
          // Page titles come from the pages themselves, so the site never names a missing page.
          const page =
            content.pages[new URL(absoluteAddress(edition, address)).pathname.slice(base.length)];
          // Pages are keyed by their path below the base path, hence the `slice` above. When no
          // page has that key, the link is still listed, labelled with its configuration key.
          return [
            `<li><a href="${escapeHtml(absoluteAddress(edition, address))}">${escapeHtml(page?.title ?? key)}</a></li>`,
          ];
        },
      );
      const body = [
        `<p>${escapeHtml(SITE_TEXTS.welcome[lang])}</p>`,
        `<p><a class="button" href="${escapeHtml(shop(lang))}">${escapeHtml(SITE_TEXTS.tickets[lang])}</a></p>`,
        `<h2>${escapeHtml(SITE_TEXTS.legal[lang])}</h2>`,
        `<nav><ul>${links.join('')}</ul></nav>`,
      ].join('\n');
      return sendPage(reply, lang, settings.name, body);
    });

    app.get(`${base}/shop`, { config: pageConfig }, async (request, reply) =>
      reply.redirect(shop(languageOf(request, edition)), 301),
    );

    app.get(`${base}/shop/`, { config: pageConfig }, async (request, reply) => {
      const lang = languageOf(request, edition);
      const items = TICKETS.map(
        (ticket) =>
          `<li><strong>${escapeHtml(ticket.name[lang])}</strong> · ${ticket.price} ` +
          `<a class="button" href="${escapeHtml(shop(lang, `checkout?ticket=${ticket.id}`))}">${escapeHtml(SITE_TEXTS.choose[lang])}</a></li>`,
      );
      const body = `<p>${escapeHtml(SITE_TEXTS.intro[lang])}</p>\n<ul class="tickets">${items.join('')}</ul>`;
      return sendPage(reply, lang, SITE_TEXTS.tickets[lang], body);
    });

    app.get(`${base}/shop/checkout`, { config: pageConfig }, async (request, reply) => {
      const lang = languageOf(request, edition);
      const query = request.query as Query;
      // An unknown or absent ticket id falls back to the first ticket, so the code below can rely
      // on having one.
      const ticket = TICKETS.find((item) => item.id === query.ticket) ?? TICKETS[0];
      // Any non-empty `confirmed` shows the thanks. Otherwise the form calls this same route again
      // with `confirmed=1`; language and ticket are hidden fields because a GET form replaces the
      // query of its action address.
      const confirmation = query.confirmed
        ? `<p><strong>${escapeHtml(SITE_TEXTS.thanks[lang])}</strong></p>`
        : [
            `<form method="get" action="${base}/shop/checkout">`,
            `<input type="hidden" name="lang" value="${lang}">`,
            `<input type="hidden" name="ticket" value="${ticket.id}">`,
            `<input type="hidden" name="confirmed" value="1">`,
            `<button class="button" type="submit">${escapeHtml(SITE_TEXTS.pay[lang])}</button>`,
            '</form>',
          ].join('');
      const body = [
        `<p>${escapeHtml(SITE_TEXTS.yourTicket[lang])}: <strong>${escapeHtml(ticket.name[lang])}</strong> · ${ticket.price}</p>`,
        confirmation,
        `<p><a href="${escapeHtml(shop(lang))}">${escapeHtml(SITE_TEXTS.back[lang])}</a></p>`,
      ].join('\n');
      return sendPage(reply, lang, SITE_TEXTS.checkout[lang], body);
    });

    // Slugs are matched against the English titles whatever the page language, so
    // `creperie-des-korrigans` finds "Crêperie des Korrigans" on a French page too. The first
    // match wins; a missing feed or unknown slug gives undefined, which the callers answer with
    // not found.
    const titleOfSlug = (feed: 'restaurants' | 'attractions', slug: string) =>
      content.feeds.en[feed]
        ?.map((item) => String(item.title))
        .find((title) => slugify(title) === slug);

    app.get(`${base}/shop/voucher`, { config: pageConfig }, async (request, reply) => {
      const lang = languageOf(request, edition);
      const name = titleOfSlug('restaurants', (request.query as Query).item ?? '');
      if (!name) return notFound(reply, 'No such restaurant');
      const body = [
        `<p>${escapeHtml(fill(SITE_TEXTS.voucherText[lang], { name }))}</p>`,
        `<p><a class="button" href="${escapeHtml(shop(lang, 'checkout?ticket=day'))}">${escapeHtml(SITE_TEXTS.checkout[lang])}</a></p>`,
      ].join('\n');
      return sendPage(reply, lang, SITE_TEXTS.voucher[lang], body);
    });

    app.get(`${base}/shop/queue-skip`, { config: pageConfig }, async (request, reply) => {
      const lang = languageOf(request, edition);
      const ride = titleOfSlug('attractions', (request.query as Query).ride ?? '');
      if (!ride) return notFound(reply, 'No such attraction');
      const productName = THEMES[code].queueSkipProduct;
      // Escaping comes after `fill`, so the inserted ride and product names are escaped along with
      // the text.
      const body = `<p>${escapeHtml(fill(SITE_TEXTS.queueSkipText[lang], { ride, product: productName }))}</p>`;
      return sendPage(reply, lang, `${productName} · ${ride}`, body);
    });

    app.get(pathOf(settings.passwordResetUrl), { config: pageConfig }, async (request, reply) => {
      const lang = languageOf(request, edition);
      const body = [
        `<p>${escapeHtml(SITE_TEXTS.resetPasswordText[lang])}</p>`,
        // A sample page: the button sends nothing (the pages run no scripts).
        '<form class="form">',
        `<label>${escapeHtml(SITE_TEXTS.newPassword[lang])}<input type="password" name="password"></label>`,
        `<button class="button" type="button">${escapeHtml(SITE_TEXTS.save[lang])}</button>`,
        '</form>',
      ].join('');
      return sendPage(reply, lang, SITE_TEXTS.resetPassword[lang], body);
    });
  }
}
