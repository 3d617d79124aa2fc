/*
 * Runs the player votes: a match round with fixed candidates and a monthly round that follows the
 * clock. A vote belongs to a kind ("match" or "month") and a period, and every query on results or
 * participation uses that pair. The shared helpers turn tallies into JSON for the current results
 * and the history alike. Votes are written here for the monthly round only, while potmoWindow is
 * not closed.
 */
import type { FastifyInstance } from 'fastify';
import { absoluteUrl, type StandInContext } from '../../context.js';
import { playerImagePath, squadPlayer } from '../../data/squad.js';
import { currentMonthRound, MATCH_ROUND, pastMonthRounds } from '../../data/voting.js';
import { contentFailure, contentSuccess } from '../../http/envelopes.js';
import { formBody, formInteger } from '../../http/validate.js';
import { tally } from '../../services/voteResults.js';

export function registerVotingRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const { db } = ctx;

  // An id that is not in the squad still gives an entry, with an empty name and a null image, so
  // one stale candidate does not break a whole list.
  const playerJson = (id: number) => {
    const player = squadPlayer(id);
    return {
      id,
      name: player?.name ?? '',
      player_image: player ? absoluteUrl(ctx, playerImagePath(player)) : null,
    };
  };
  // Kind and period must match what was stored with the votes, or the tally covers a different
  // round.
  const resultsJson = (kind: string, period: string, candidateIds: number[]) =>
    tally(db, kind, period, candidateIds).map((row) => ({
      player: playerJson(row.playerId),
      votes: row.votes,
      percentage: row.percentage,
    }));
  // The query gives undefined when no row matches, so any row at all means this user has voted in
  // that round.
  const hasVoted = (kind: string, period: string, userId: number) =>
    db
      .prepare('SELECT 1 FROM votes WHERE kind = ? AND period = ? AND user_id = ?')
      .get(kind, period, userId) !== undefined;
  const participation = (kind: string, period: string, userId: number) => ({
    status: 'success',
    has_participated: hasVoted(kind, period, userId),
    status_code: 200,
  });
  // Called anew on each request, so the round changes with the month while the server keeps
  // running.
  const month = () => currentMonthRound(ctx.now());

  app.post('/api/potm/players/', async (request) => {
    formBody(request.body);
    return contentSuccess('Players fetched', MATCH_ROUND.candidateIds.map(playerJson));
  });
  app.post('/api/potm/results/', async (request) => {
    formBody(request.body);
    return contentSuccess(
      'Results fetched',
      resultsJson('match', MATCH_ROUND.period, MATCH_ROUND.candidateIds),
    );
  });
  app.post('/api/potm/check_user_participation/', async (request) =>
    participation('match', MATCH_ROUND.period, formInteger(formBody(request.body), 'user_id')),
  );

  app.post('/api/potmo/players/', async (request) => {
    formBody(request.body);
    return contentSuccess('Players fetched', month().candidateIds.map(playerJson));
  });
  app.post('/api/potmo/results/', async (request) => {
    formBody(request.body);
    const round = month();
    return contentSuccess('Results fetched', resultsJson('month', round.period, round.candidateIds));
  });
  app.post('/api/potmo/check_user_participation/', async (request) => {
    const userId = formInteger(formBody(request.body), 'user_id');
    // A closed window is answered before any lookup and without has_participated, so even a user
    // who has voted gets only the "No open votes" message.
    if (ctx.settings.potmoWindow === 'closed')
      return { status: 'success', message: 'No open votes', status_code: 200 };
    return participation('month', month().period, userId);
  });
  app.post('/api/potmo/check_vote_status/', async (request) => {
    formBody(request.body);
    const status = ctx.settings.potmoWindow;
    return { status, message: status === 'open' ? 'Voting is open' : 'Voting is closed', status_code: 200 };
  });

  app.post('/api/potmo/vote/', async (request, reply) => {
    const form = formBody(request.body);
    const userId = formInteger(form, 'user_id');
    const playerId = formInteger(form, 'player_id');
    // Taken once, so the candidate check and the stored period belong to the same round even if
    // the month turns at that moment.
    const round = month();
    // The order of the checks decides the answer: a closed window gives 403 even for an unknown
    // user, then come the user, the candidate and last the repeated vote.
    if (ctx.settings.potmoWindow === 'closed')
      return reply.code(403).send(contentFailure('No open votes', 403));
    if (!db.prepare('SELECT 1 FROM accounts WHERE id = ?').get(userId)) {
      return reply.code(404).send(contentFailure('Unknown user', 404));
    }
    if (!round.candidateIds.includes(playerId)) {
      return reply.code(404).send(contentFailure('This player is not a candidate this month', 404));
    }
    // One vote per user and month rests on a uniqueness rule in the votes table. The insert skips
    // a clashing row instead of throwing, with no separate lookup that another vote could slip
    // past.
    const inserted = db
      .prepare(
        'INSERT OR IGNORE INTO votes (kind, period, user_id, player_id, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run('month', round.period, userId, playerId, ctx.now());
    // No changed row means the vote was skipped. The first vote stands, even if the second names
    // another player.
    if (inserted.changes === 0) {
      return reply.code(409).send(contentFailure('You have already voted this month', 409));
    }
    return reply.code(201).send(contentSuccess('Vote recorded', { player_id: playerId }, 201));
  });

  app.post('/api/potmo/fetch_banner/', async (request) => {
    formBody(request.body);
    return contentSuccess('Banner fetched', [
      { id: 1, banner_image: absoluteUrl(ctx, '/media/images/banners/potmo.jpg') },
    ]);
  });

  app.post('/api/potmo/fetch_vote_history/', async (request) => {
    formBody(request.body);
    // The id is only the place in this list, counted from 1, so the same month can get another id
    // once a new round joins the past ones.
    const data = pastMonthRounds(ctx.now()).map((round, i) => ({
      id: i + 1,
      month: round.month,
      year: round.year,
      results: {
        data: resultsJson('month', round.period, round.candidateIds),
        status: 'success',
        status_code: 200,
      },
    }));
    return contentSuccess('Vote history fetched', data);
  });
}
