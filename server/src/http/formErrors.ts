import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set once the body has been read whole. */
    bodyRead?: boolean;
  }
}

/** Marks each request whose multipart body was read; runs after the multipart reader's own hook. */
export function markFormsRead(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    request.bodyRead = true;
  });
}

/**
 * A multipart body that broke before it was read whole (no boundary, cut short, bad part headers) is the
 * sender's fault, not ours. The reader's own refusals (limits, wrong type) carry their status already.
 */
export function isUnreadableForm(request: FastifyRequest, error: FastifyError): boolean {
  return !error.statusCode && request.isMultipart() && !request.bodyRead;
}
