/*
 * Looks up one club member by phone number for callers that present the service bearer. The body
 * is narrowed to a single number, the number is looked up in the members table, and the row is
 * shaped into a record plus separate account figures.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../../context.js';
import { hasServiceBearer } from '../../http/bearer.js';
import { membershipFailure, membershipSuccess } from '../../http/envelopes.js';
import { BadRequest, list, objectBody, phone, text } from '../../http/validate.js';
import { accountFiguresJson, memberByMobile, memberRecordJson } from './memberRecord.js';

/** The lookup takes exactly one filter: mobileNumber == NUMBER. */
function mobileFilter(body: unknown): string {
  const filters = list(objectBody(body), 'filter');
  if (filters.length !== 1) throw new BadRequest('"filter" must hold exactly one condition');
  const condition = objectBody(filters[0]);
  // Both the key and the operator are fixed, so the rest of the handler needs only a number and no
  // general query builder.
  if (text(condition, 'key') !== 'mobileNumber' || text(condition, 'ttype') !== '==') {
    throw new BadRequest('Members can only be looked up by mobileNumber ==');
  }
  return phone(condition, 'value');
}

export function registerMemberInfoRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.post('/api/v2/util/pull_member_info', async (request, reply) => {
    // Checked before the body is read, so a caller without the bearer gets 401 even when the
    // filter is malformed.
    if (!hasServiceBearer(ctx, request)) return reply.code(401).send(membershipFailure('Unauthorized'));
    const member = memberByMobile(ctx.db, mobileFilter(request.body));
    // An unknown number is a normal answer, not an error: a success envelope with total 0, no
    // items and a null account.
    if (!member)
      return membershipSuccess('No member found', { responseObj: { total: 0, items: [] }, account: null });
    return membershipSuccess('Member found', {
      responseObj: { total: 1, items: [memberRecordJson(ctx, member)] },
      account: accountFiguresJson(member),
    });
  });
}
