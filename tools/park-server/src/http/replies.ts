/*
 * Sends JSON answers through Fastify, either as `{ error, message }` bodies with a status or as
 * text that is already serialised.
 */
import type { FastifyReply } from 'fastify';

export function sendError(reply: FastifyReply, status: number, error: string, message: string) {
  return reply.code(status).type('application/json; charset=utf-8').send({ error, message });
}

export function notFound(reply: FastifyReply, message = 'Nothing here') {
  return sendError(reply, 404, 'not_found', message);
}

export function unauthorized(reply: FastifyReply, message: string) {
  return sendError(reply, 401, 'unauthorized', message);
}

/** Serialised once: the feeds are large and never change while the server runs. */
export class JsonCache {
  /**
   * Keyed by object identity: an equal copy is serialised again, and a change made after the first
   * call does not show. Weak keys keep no object alive.
   */
  private readonly texts = new WeakMap<object, string>();

  text(value: object): string {
    let text = this.texts.get(value);
    if (text === undefined) {
      text = JSON.stringify(value);
      this.texts.set(value, text);
    }
    return text;
  }
}

export function sendJson(reply: FastifyReply, text: string) {
  return reply.type('application/json; charset=utf-8').send(text);
}
