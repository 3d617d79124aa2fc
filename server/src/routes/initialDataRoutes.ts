/*
 * Answers the app's content request with three items, each of them JSON text inside the JSON
 * reply, so a client has to parse twice.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context.js';
import { membershipSuccess } from '../http/envelopes.js';
import { WHOLE_LIST_PATH } from './clubSite/clubSitePlayersRoutes.js';

/** The club's servers write JSON inside JSON with escaped slashes; the app undoes it. */
export function escapeSlashes(json: string): string {
  // For example a/b becomes a\/b. JSON reads \/ as a plain slash, so parsing gives back the same
  // value.
  return json.replace(/\//g, '\\/');
}

export function registerInitialDataRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get('/api/v2/util/get_json_content', async () => {
    // Asked for on each request, since the origin may be settled only after the server has its
    // port.
    const playersAddress = `${ctx.origin()}${WHOLE_LIST_PATH}`;
    return membershipSuccess('Content', {
      responseObj: {
        items: {
          pplayers: escapeSlashes(JSON.stringify({ pplayers: playersAddress })),
          season: escapeSlashes(JSON.stringify({ name: '2025/2026', league: 'Ligi Kuu Tanzania Bara' })),
          club: escapeSlashes(JSON.stringify({ name: 'Orindo SC', founded: 1936, site: ctx.origin() })),
        },
      },
    });
  });
}
