import type { FastifyRequest } from 'fastify';
import type { EditionCode } from '../editions';
import type { BodyShape, RouteId } from '../faults';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Which fault switch applies to the route. */
    routeId?: RouteId;
    shape?: BodyShape;
    /** The edition, when the route belongs to one... */
    edition?: EditionCode;
    /** ...or how to tell it from the request (map routes name it in the tileset or dataset). */
    editionOf?: (request: FastifyRequest) => EditionCode | undefined;
  }
}
