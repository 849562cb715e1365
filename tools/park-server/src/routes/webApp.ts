import fs from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FaultTable } from '../faults';
import { playFault } from '../faults';
import { escapeHtml, renderHtml } from '../http/html';
import { contentTypeFor } from '../http/mime';
import { renderPngIcon } from '../images/icons';
import { notFound, sendError } from '../http/replies';
import { isDirectory, lookUpStaticFile } from '../http/staticFiles';
import type { Park } from '../park';
import { EDITION_CODES } from '../editions';

export interface WebAppOptions {
  appDir: string | null;
  /** Path prefixes that belong to the server's own routes and never fall back to the app. */
  reservedPrefixes: string[];
  faults: FaultTable;
  sleep: (ms: number) => Promise<void>;
}

const FAVICON = renderPngIcon('park', 32);

function sendFile(request: FastifyRequest, reply: FastifyReply, file: string, size: number) {
  reply
    .type(contentTypeFor(file))
    .header('content-length', size)
    // The build changes under the server while developing; always revalidate.
    .header('cache-control', 'no-cache');
  if (request.method === 'HEAD') return reply.send();
  return reply.send(fs.createReadStream(file));
}

function landingPage(park: Park): string {
  const items = EDITION_CODES.map((code) => {
    const { settings } = park.editions[code];
    return `<li><strong>${escapeHtml(settings.name)}</strong> (${code}): <a href="${escapeHtml(settings.baseUrl)}/">${escapeHtml(settings.baseUrl)}/</a></li>`;
  });
  return renderHtml({
    lang: 'en',
    title: 'Sample park server',
    body: [
      '<p>No web build of the app was found. Export it to the app folder and reload.</p>',
      `<ul>${items.join('')}</ul>`,
    ].join('\n'),
  });
}

/**
 * Serves the exported web app at the root: files as they are, and index.html for any other
 * page address a browser asks for, so the app's own routes survive a reload.
 */
export function registerWebApp(app: FastifyInstance, park: Park, options: WebAppOptions): void {
  const { appDir, reservedPrefixes, faults, sleep } = options;
  const isReserved = (url: string) =>
    reservedPrefixes.some(
      (prefix) => url === prefix || url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`),
    );

  app.setNotFoundHandler(async (request, reply) => {
    const url = request.url;
    if ((request.method !== 'GET' && request.method !== 'HEAD') || isReserved(url)) {
      return notFound(reply, `No route for ${request.method} ${url.split('?')[0]}`);
    }
    const fault = faults.take('app', undefined);
    if (fault && (await playFault(fault, 'html', request, reply, sleep))) return reply;

    const hasApp = appDir !== null && isDirectory(appDir);
    if (!hasApp) {
      if (url === '/' || url.startsWith('/?'))
        return reply.type('text/html; charset=utf-8').send(landingPage(park));
      return notFound(reply, 'No web build of the app is being served');
    }
    const lookup = lookUpStaticFile(appDir, url);
    if (lookup.kind === 'forbidden') return sendError(reply, 403, 'forbidden', 'Path not allowed');
    if (lookup.kind === 'file') return sendFile(request, reply, lookup.file, lookup.size);
    // Browsers ask for it on every page; without one in the build, a drawn one saves an error.
    if (url.split('?')[0] === '/favicon.ico') return reply.type('image/png').send(FAVICON);
    const accept = request.headers.accept ?? '';
    const index = lookUpStaticFile(appDir, '/index.html');
    if (accept.includes('text/html') && index.kind === 'file') {
      return sendFile(request, reply, index.file, index.size);
    }
    return notFound(reply, `No file ${url.split('?')[0]}`);
  });
}
