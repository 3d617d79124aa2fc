/*
 * Tells whether a request carries the configured service token.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { StandInContext } from '../context.js';

export function hasServiceBearer(ctx: StandInContext, request: FastifyRequest): boolean {
  const sent = Buffer.from(request.headers.authorization ?? '');
  const expected = Buffer.from(`Bearer ${ctx.settings.serviceBearerToken}`);
  // timingSafeEqual throws on buffers of unequal length, so the lengths go first.
  return sent.length === expected.length && timingSafeEqual(sent, expected);
}
