/*
 * Serves the whole squad, turning each stored player into the field names of the app, with
 * statistics grouped in an object of their own and a biography put together from the same data.
 */
import type { FastifyInstance } from 'fastify';
import { absoluteUrl, type StandInContext } from '../../context.js';
import { playerImagePath, SQUAD } from '../../data/squad.js';
import { contentSuccess } from '../../http/envelopes.js';
import { formBody } from '../../http/validate.js';

export function registerTeamRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.post('/api/team/get_team_players/', async (request) => {
    formBody(request.body);
    // The flag address leads to the flag route, which takes codes of two or three lowercase
    // letters only. The biography uses the first word of the name, so "Juma Ali" becomes "Juma".
    const data = SQUAD.map((p) => ({
      id: p.id,
      name: p.name,
      position: p.position,
      number: p.number,
      image: absoluteUrl(ctx, playerImagePath(p)),
      country: p.country,
      country_flag: absoluteUrl(ctx, `/flags/${p.countryCode}.svg`),
      date_of_birth: p.dateOfBirth,
      height: p.height,
      statistics: {
        appearances: p.appearances,
        goals: p.goals,
        assists: p.assists,
        clean_sheets: p.cleanSheets,
      },
      biography: `${p.name} wears number ${p.number} for Orindo SC. Born on ${p.dateOfBirth} in ${p.country}, ${p.name.split(' ')[0]} has made ${p.appearances} appearances this season.`,
    }));
    return contentSuccess('Players fetched', data);
  });
}
