/*
 * Serves the documents, assets and pages of each edition below the path of its site address.
 * Nothing is read from disk per request: handlers look the address up in the loaded content, and
 * assets are drawn from recipes and kept in the image cache. The wildcard routes overlap with the
 * more exact ones, which works because Fastify prefers fixed segments to parameters and parameters
 * to wildcards, whatever the order of registration.
 */
import type { FastifyInstance } from 'fastify';
import { isLang, type AssetRecipe } from '../content/types';
import { EDITION_CODES, pathOf } from '../editions';
import { notFound, sendJson, type JsonCache } from '../http/replies';
import type { ImageCache } from '../images/cache';
import { renderPngIcon, renderSvgIcon } from '../images/icons';
import { renderPdf } from '../images/pdf';
import { renderPicture } from '../images/pictures';
import type { Park } from '../park';
import { pageSender } from './sitePages';

/**
 * Returns a Buffer for each kind, so the cache holds one type; the SVG icon is text and has to be
 * converted.
 */
function renderAsset(recipe: AssetRecipe): Buffer {
  switch (recipe.kind) {
    case 'picture':
      return renderPicture(recipe.seed, recipe.width, recipe.height, recipe.hue);
    case 'icon':
      return recipe.format === 'svg'
        ? Buffer.from(renderSvgIcon(recipe.glyph))
        : renderPngIcon(recipe.glyph);
    case 'pdf':
      return renderPdf(recipe.title, recipe.lines);
  }
}

/**
 * Must stay in step with renderAsset: pictures and icons that are not SVG fall through to PNG.
 */
function assetType(recipe: AssetRecipe): string {
  if (recipe.kind === 'pdf') return 'application/pdf';
  if (recipe.kind === 'icon' && recipe.format === 'svg') return 'image/svg+xml';
  return 'image/png';
}

/**
 * The content server of every edition: the configuration and translation documents, the
 * generated pictures, icons and documents, and the pages that the configuration links to.
 */
export function registerContentRoutes(
  app: FastifyInstance,
  park: Park,
  cache: JsonCache,
  images: ImageCache,
): void {
  for (const code of EDITION_CODES) {
    const edition = park.editions[code];
    const { settings, content } = edition;
    const base = pathOf(settings.baseUrl);
    const dam = `${base}/content/dam/vko-tandemkit/${code}`;
    const pageConfig = { routeId: 'pages' as const, shape: 'html' as const, edition: code };
    const sendPage = pageSender(edition);

    app.get(
      `${dam}/configuration/configuration.json`,
      { config: { routeId: 'configuration', shape: 'object', edition: code } },
      async (_, reply) => sendJson(reply, cache.text(content.configuration)),
    );

    app.get<{ Params: { file: string } }>(
      `${dam}/i18n/:file`,
      { config: { routeId: 'translations', shape: 'object', edition: code } },
      async (request, reply) => {
        // Only two lower-case letters before .json count: de.json gives "de", while DE.json or
        // de.json.bak gives no language and leads to the 404.
        const lang = /^([a-z]{2})\.json$/.exec(request.params.file)?.[1] ?? '';
        const document = isLang(lang) ? content.translations[lang] : undefined;
        if (!document) return notFound(reply, `No ${code} translations for "${lang}"`);
        return sendJson(reply, cache.text(document));
      },
    );

    app.get<{ Params: { '*': string } }>(
      `${base}/content/dam/*`,
      { config: { routeId: 'assets', shape: 'binary', edition: code } },
      async (request, reply) => {
        // The content is keyed without the edition's base path, so the key is rebuilt from the
        // wildcard, which holds the rest of the address without its leading slash.
        const path = `/content/dam/${request.params['*']}`;
        const recipe = content.assets[path];
        if (!recipe) return notFound(reply, `No content at ${path}`);
        // The edition code is part of the key because two editions may have different recipes at
        // the same path.
        const body = images.get(`${code}:${path}`, () => renderAsset(recipe));
        return reply
          .type(assetType(recipe))
          .header('cache-control', 'public, max-age=86400')
          .send(body);
      },
    );

    app.get<{ Params: { '*': string } }>(
      `${base}/content/*`,
      { config: pageConfig },
      async (request, reply) => {
        const path = `/content/${request.params['*']}`;
        const page = content.pages[path];
        if (!page) return notFound(reply, `No page at ${path}`);
        // A paragraph that starts with "<" is taken as ready markup and kept; other text is
        // wrapped, so Hello becomes <p>Hello</p>.
        const body = page.paragraphs.map((paragraph) =>
          paragraph.startsWith('<') ? paragraph : `<p>${paragraph}</p>`,
        );
        return sendPage(reply, page.lang, page.title, body.join('\n'));
      },
    );
  }
}
