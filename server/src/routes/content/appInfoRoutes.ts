/*
 * Answers two read-only requests, for the club book's details and for the app's store versions.
 * Book addresses are made absolute from ctx when asked for.
 */
import type { FastifyInstance } from 'fastify';
import { absoluteUrl, type StandInContext } from '../../context.js';
import { contentSuccess } from '../../http/envelopes.js';

/**
 * Path below /media, so the file route serves the PDF from the media folder.
 */
export const BOOK_PDF_PATH = '/media/book/orindo-history.pdf';

export function registerAppInfoRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get('/api/payperview/fetch_book_details/', async () =>
    contentSuccess('Book details fetched', {
      id: 1,
      title: 'Orindo SC: The Story of the Club',
      author: 'Orindo SC History Committee',
      description: 'The club from its first match on a dusty pitch to the league titles of today.',
      cover_image: absoluteUrl(ctx, '/media/images/book/cover.jpg'),
      book_url: absoluteUrl(ctx, BOOK_PDF_PATH),
      price: 0,
      currency: 'TZS',
    }),
  );

  // The versions are read from ctx on each request, so a change made through the dev route shows
  // in the next answer.
  app.get('/api/store_version/', async () => ({
    status: 'success',
    message: 'Store version',
    status_code: 200,
    android: ctx.storeVersion.android,
    ios: ctx.storeVersion.ios,
  }));
}
