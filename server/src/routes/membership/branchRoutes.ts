/*
 * Serves the zone list, the searchable branch list, and two pages about a single branch for its
 * officials. The list turns the request's filter, order and page into one SQL statement with bound
 * values. The two official pages first pass through a shared check against the members table, and
 * answer 403 when it yields no branch. Branch figures in the list and on the detail page come from
 * the same counting query, so they agree.
 */
import type { FastifyInstance } from 'fastify';
import { absoluteUrl, type StandInContext } from '../../context.js';
import { GEO_ENTRIES } from '../../data/geography.js';
import { membershipFailure, membershipSuccess } from '../../http/envelopes.js';
import { BadRequest, integer, list, objectBody, text, type JsonObject } from '../../http/validate.js';
import { membersOfBranch } from './memberRecord.js';

// Filter and sort keys map to fixed columns; request text never becomes SQL.
const COLUMNS: Record<string, { sql: string; kind: 'text' | 'number' }> = {
  id: { sql: 'id', kind: 'number' },
  name: { sql: 'name', kind: 'text' },
  zone: { sql: 'zone', kind: 'text' },
  region: { sql: 'region', kind: 'text' },
  district: { sql: 'district', kind: 'text' },
  countMembers: { sql: 'count_members', kind: 'number' },
};
const OPERATORS: Record<string, string> = {
  '==': '=',
  '!=': '<>',
  '<': '<',
  '<=': '<=',
  '>': '>',
  '>=': '>=',
};

/**
 * Offline members are a stored number added to the counted rows, and they are not part of
 * count_active. With 100 offline members and 5 rows, 3 of them ACTIVE, count_members is 105 and
 * count_active is 3, so the detail page shows 102 inactive.
 */
const BRANCHES_WITH_COUNTS = `
  SELECT b.*, b.offline_members + (SELECT COUNT(*) FROM members m WHERE m.branch_id = b.id) AS count_members,
    (SELECT COUNT(*) FROM members m WHERE m.branch_id = b.id AND m.expiry_status = 'ACTIVE') AS count_active
  FROM branches b`;

interface BranchRow {
  id: number;
  name: string;
  location: string;
  code: string;
  branch_type: string;
  zone: string;
  region: string;
  district: string;
  count_members: number;
  count_active: number;
}

function column(key: string) {
  const col = COLUMNS[key];
  if (!col) throw new BadRequest(`Branches cannot be filtered or sorted by "${key}"`);
  return col;
}

/**
 * Builds the SQL text and its parameters side by side. Each condition adds one placeholder and one
 * value, so the order of params must follow the order of the placeholders, with limit and offset
 * last.
 */
function branchListQuery(body: JsonObject): { sql: string; params: unknown[] } {
  const limit = integer(body, 'limit');
  const offset = integer(body, 'offset');
  if (limit < 1 || limit > 1000 || offset < 0)
    throw new BadRequest('"limit" must be 1 to 1000 and "offset" not negative');
  const where: string[] = [];
  const params: unknown[] = [];
  // Conditions are joined with AND, and an empty list leaves the WHERE out. A filter of zone ==
  // "X" and countMembers > 100 becomes "WHERE zone = ? AND count_members > ?" with "X" and 100 as
  // values.
  for (const entry of list(body, 'filter')) {
    const condition = objectBody(entry);
    const col = column(text(condition, 'key'));
    const operator = OPERATORS[text(condition, 'ttype')];
    if (!operator) throw new BadRequest('Unknown filter "ttype"');
    // The value is read by the column's kind, so a number column is compared with a number and not
    // with text.
    const value = col.kind === 'number' ? integer(condition, 'value') : text(condition, 'value');
    where.push(`${col.sql} ${operator} ?`);
    params.push(value);
  }
  const orderBy = objectBody(body.orderBy);
  const direction = text(orderBy, 'value').toUpperCase();
  // The direction goes into the SQL text itself because a placeholder cannot stand for a keyword;
  // hence the exact check. Lower case "asc" passes, as it was upper-cased above.
  if (direction !== 'ASC' && direction !== 'DESC')
    throw new BadRequest('"orderBy" "value" must be ASC or DESC');
  const sort = column(text(orderBy, 'key')).sql;
  const filter = where.length ? `WHERE ${where.join(' AND ')}` : '';
  // The counting query is wrapped as a subquery so that WHERE can use count_members, which exists
  // only as an alias inside it. The extra id in ORDER BY breaks ties; without it, branches with
  // equal sort values could repeat or go missing between pages.
  return {
    sql: `SELECT * FROM (${BRANCHES_WITH_COUNTS}) ${filter} ORDER BY ${sort} ${direction}, id LIMIT ? OFFSET ?`,
    params: [...params, limit, offset],
  };
}

function branchJson(row: BranchRow): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    location: row.location,
    code: row.code,
    countMembers: row.count_members,
    zone: row.zone,
    region: row.region,
    district: row.district,
    branchType: row.branch_type,
  };
}

export function registerBranchRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const { db } = ctx;

  app.post('/api/v2/util/get_geozone', async (request) => {
    const body = objectBody(request.body);
    // The values are not used; the calls stay for the check that text makes on each field.
    text(body, 'appVersion');
    text(body, 'platform');
    return membershipSuccess('Zones', { responseObj: { total: GEO_ENTRIES.length, items: GEO_ENTRIES } });
  });

  app.post('/api/v2/club/list_branches', async (request) => {
    const body = objectBody(request.body);
    text(body, 'autoAdd');
    text(body, 'location');
    text(body, 'appVersion');
    text(body, 'platform');
    const { sql, params } = branchListQuery(body);
    const rows = db.prepare(sql).all(...params) as BranchRow[];
    return membershipSuccess('Branches', {
      responseObj: { total: rows.length, items: rows.map(branchJson) },
    });
  });

  /** The branch pages are for the branch's officials only. */
  function officialsBranch(body: unknown): number | undefined {
    const obj = objectBody(body);
    const branchID = integer(obj, 'branchID');
    // The request names differ from the columns: userID is compared with members.id and memberID
    // with members.account_id. In the member list below, memberID means member_no instead.
    const memberRecordId = integer(obj, 'userID');
    const accountId = integer(obj, 'memberID');
    text(obj, 'appVersion');
    text(obj, 'platform');
    // One row has to match the member, the account and the branch and carry the official flag. An
    // official of branch 3 who asks for branch 4 gets undefined, which both callers turn into a
    // 403.
    const official = db
      .prepare(
        'SELECT 1 FROM members WHERE id = ? AND account_id = ? AND branch_id = ? AND branch_official = 1',
      )
      .get(memberRecordId, accountId, branchID);
    return official ? branchID : undefined;
  }

  // Differs from the open list above only in its path prefix, util instead of club, yet returns a
  // single branch with its active and inactive counts.
  app.post('/api/v2/util/list_branches', async (request, reply) => {
    const branchID = officialsBranch(request.body);
    if (branchID === undefined)
      return reply.code(403).send(membershipFailure('Only an official of this branch may see it'));
    const row = db.prepare(`SELECT * FROM (${BRANCHES_WITH_COUNTS}) WHERE id = ?`).get(branchID) as BranchRow;
    const details = {
      ...branchJson(row),
      countActiveMembers: row.count_active,
      countInactiveMembers: row.count_members - row.count_active,
    };
    return membershipSuccess('Branch', { responseObj: { total: 1, items: [details] } });
  });

  app.post('/api/v2/util/list_branch_members', async (request, reply) => {
    const branchID = officialsBranch(request.body);
    if (branchID === undefined)
      return reply.code(403).send(membershipFailure('Only an official of this branch may see it'));
    const items = membersOfBranch(db, branchID).map((m) => ({
      id: m.id,
      memberID: m.member_no,
      fName: m.f_name,
      lName: m.l_name,
      mobile: m.mobile,
      gender: m.gender,
      profileImage: absoluteUrl(ctx, m.profile_image),
      expiryStatus: m.expiry_status,
      branchOfficial: m.branch_official,
    }));
    return membershipSuccess('Branch members', { responseObj: { total: items.length, items } });
  });
}
