/*
 * Registers the JSON feeds of each edition under the path of its API address. An API key check
 * runs before the handlers. Point feeds are fixed content and go out through the shared JSON
 * cache, while waiting times and opening hours are worked out for each request because they depend
 * on the time.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isLang, type FeedName } from '../content/types';
import { EDITION_CODES, pathOf } from '../editions';
import type { RouteId } from '../faults';
import { notFound, sendJson, unauthorized, type JsonCache } from '../http/replies';
import { openingHoursFor } from '../live/openingHours';
import { waitingTimesAt, type WaitingTimesClock } from '../live/waitingTimes';
import type { Edition, Park } from '../park';

/**
 * Each name serves as the file name in the address, the route id and the key into the content.
 */
const FEEDS: FeedName[] = ['attractions', 'restaurants', 'shops', 'services', 'toilets', 'animals'];

function requireApiKey(edition: Edition) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    // Node lower-cases header names, so the lookup must be in lower case. When the key matches,
    // the hook returns nothing and Fastify goes on to the handler.
    if (request.headers['x-api-key'] !== edition.settings.apiKey) {
      return unauthorized(reply, 'Missing or invalid x-api-key header');
    }
  };
}

/** The park content API of every edition: point feeds, waiting times, opening hours. */
export function registerApiRoutes(
  app: FastifyInstance,
  park: Park,
  cache: JsonCache,
  now: () => Date,
  waitingTimes: WaitingTimesClock,
): void {
  for (const code of EDITION_CODES) {
    const edition = park.editions[code];
    const base = pathOf(edition.settings.apiUrl);
    const onRequest = requireApiKey(edition);
    // Fastify keeps this object with the route, where hooks can read which route, answer shape and
    // edition a request belongs to.
    const config = (routeId: RouteId, shape: 'list' | 'object') => ({
      routeId,
      shape,
      edition: code,
    });

    for (const feed of FEEDS) {
      app.get<{ Params: { lang: string } }>(
        `${base}/:lang/${feed}.v1.json`,
        { config: config(feed, 'list'), onRequest },
        async (request, reply) => {
          const { lang } = request.params;
          // The language comes from the address, so it is checked before it is used as a key. An
          // unknown language and a feed missing in that language both end in the 404 below.
          const items = isLang(lang) ? edition.content.feeds[lang][feed] : undefined;
          if (!items) return notFound(reply, `No ${feed} feed for ${code} in "${lang}"`);
          return sendJson(reply, cache.text(items));
        },
      );
    }

    app.get(
      `${base}/waitingtimes.v1.json`,
      { config: config('waitingtimes', 'list'), onRequest },
      async (_, reply) =>
        reply.send(waitingTimesAt(edition.waitingTimeNames, waitingTimes.current())),
    );

    app.get<{ Params: { lang: string } }>(
      `${base}/:lang/openinghours.v1.json`,
      { config: config('openinghours', 'object'), onRequest },
      async (request, reply) => {
        if (!isLang(request.params.lang))
          return notFound(reply, `No opening hours in "${request.params.lang}"`);
        // Uses the plain clock, so freezing the waiting times does not hold the opening hours.
        return reply.send(openingHoursFor(code, now()));
      },
    );
  }
}
