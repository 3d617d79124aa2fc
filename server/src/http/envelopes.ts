/*
 * Builds the reply bodies in the shape each imitated service uses. A failure picks its shape from
 * the request path alone, and sendFailure sends it with the matching HTTP status.
 */
import type { FastifyReply } from 'fastify';

// The membership and member-information servers answer under /api/v2/, the content server under /api/.
export function membershipFailure(descr: string): { status: false; descr: string; error: string } {
  return { status: false, descr, error: descr };
}

export function membershipSuccess(
  descr: string,
  members: Record<string, unknown> = {},
): Record<string, unknown> {
  // Spread last, so a member named like a fixed key replaces it.
  return { status: true, descr, error: '', ...members };
}

export function contentSuccess(message: string, data: unknown, statusCode = 200): Record<string, unknown> {
  return { status: 'success', message, status_code: statusCode, data };
}

/**
 * Keeps the same four keys as a success, with data null.
 */
export function contentFailure(message: string, statusCode: number): Record<string, unknown> {
  return { status: 'error', message, status_code: statusCode, data: null };
}

/** The failure envelope of whichever service owns the path. */
export function failureFor(path: string, message: string, statusCode: number): unknown {
  // Must come before the next test, because "/api/v2/" also starts with "/api/".
  if (path.startsWith('/api/v2/')) return membershipFailure(message);
  if (path.startsWith('/api/')) return contentFailure(message, statusCode);
  if (path.startsWith('/index.php/wp-json/')) {
    return {
      code: statusCode === 404 ? 'rest_no_route' : 'rest_invalid_param',
      message,
      data: { status: statusCode },
    };
  }
  return { error: message };
}

export function sendFailure(
  reply: FastifyReply,
  path: string,
  message: string,
  statusCode: number,
): FastifyReply {
  return reply.code(statusCode).send(failureFor(path, message, statusCode));
}
