/*
 * Checks that the banner, player, results and vote history records survive a trip to JSON and
 * back. The arbitraries at the top build random server replies from small pieces, and the case
 * table pairs them with a record for the property test. The hand-written examples after it fix
 * what random data leaves unsaid: how numbers are cut, which absent keys become null, the key
 * order and the error texts.
 */
import fc from 'fast-check';

import { FetchBannerModel } from '../fetch_banner_model';
import { HasParticipatedVoteModel } from '../has_participated_vote_model';
import { POTMPlayerModel } from '../potm_player_model';
import { PotmResultsModel, PotmResultsModelData } from '../potm_results_model';
import { VoteHistoryModel, VoteHistoryModelDataResults } from '../vote_history_model';

// Server JSON as the records meet it: any key may be absent or null.
const maybe = <T>(value: fc.Arbitrary<T>) => fc.option(value, { nil: undefined });
const text = maybe(fc.oneof(fc.string(), fc.constant(null)));
/**
 * Fractions are drawn because readInt cuts them. A draw such as -0.5 would expose a negative zero:
 * JSON writes -0 as 0, and toEqual tells the two apart.
 */
const int = maybe(
  fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 })),
);
const bool = maybe(fc.boolean());
const player = fc.record({ id: int, name: text, player_image: text }, { requiredKeys: [] });
const resultRow = fc.record({ player: maybe(player), votes: int, percentage: int }, { requiredKeys: [] });
const envelope = <T>(data: fc.Arbitrary<T>) =>
  fc.record(
    { status: text, message: text, status_code: int, data: maybe(fc.array(data, { maxLength: 4 })) },
    {
      requiredKeys: [],
    },
  );
const historyMonth = fc.record(
  {
    id: int,
    month: text,
    year: int,
    results: maybe(
      fc.record(
        { data: maybe(fc.array(resultRow, { maxLength: 3 })), status: text, status_code: int },
        {
          requiredKeys: [],
        },
      ),
    ),
  },
  { requiredKeys: [] },
);

/**
 * The `never` parameter lets records with different model types share one table, at the price of a
 * cast where toJson is called.
 */
type Record_ = {
  fromJson(json: Record<string, unknown>): unknown;
  toJson(model: never): Record<string, unknown>;
};
/**
 * The POTMPlayerModel replies carry a status_code which that record does not read; the property
 * still holds because it compares two models, not the reply with the written JSON.
 */
const cases: Array<[string, Record_, fc.Arbitrary<Record<string, unknown>>]> = [
  ['POTMPlayerModel', POTMPlayerModel, envelope(player)],
  ['PotmResultsModel', PotmResultsModel, envelope(resultRow)],
  ['VoteHistoryModel', VoteHistoryModel, envelope(historyMonth)],
  [
    'FetchBannerModel',
    FetchBannerModel,
    envelope(fc.record({ id: int, banner_image: text }, { requiredKeys: [] })),
  ],
  [
    'HasParticipatedVoteModel',
    HasParticipatedVoteModel,
    fc.record({ status: text, has_participated: bool, status_code: int }, { requiredKeys: [] }),
  ],
];

describe('a record read, written and read again is the same record', () => {
  test.each(cases)('%s', (_name, record, json) => {
    fc.assert(
      fc.property(json, (body) => {
        // This read already normalises the body, null to undefined and 2.5 to 2, so the second
        // read is held against the model and not the body.
        const model = record.fromJson(body);
        const written = record.toJson(model as never);
        expect(record.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(model);
      }),
    );
  });
});

describe('the kinds and the key order', () => {
  test('a percentage of 66.7 reads as 66, a negative count towards zero', () => {
    const row = PotmResultsModelData.fromJson({ percentage: 66.7, votes: -2.5 });
    expect(row).toEqual({ player: undefined, votes: -2, percentage: 66 });
  });

  test.each([
    [
      'a past month with only status',
      VoteHistoryModelDataResults,
      { status: 'success' },
      { status: 'success', status_code: null },
    ],
    [
      'a results row without player',
      PotmResultsModelData,
      { votes: 3, percentage: 50 },
      { votes: 3, percentage: 50 },
    ],
  ])('%s writes back its scalars only, an absent one as null', (_case, record, json, written) => {
    // Comparing texts makes the key order count, which toEqual would ignore, and a missing player
    // must show as no key instead of null.
    expect(JSON.stringify(record.toJson(record.fromJson(json) as never))).toBe(JSON.stringify(written));
  });

  test('the nested records are written in the order of their keys', () => {
    const json = {
      status: 'success',
      message: 'Vote history fetched',
      status_code: 200,
      data: [
        {
          id: 1,
          month: 'june',
          year: 2026,
          results: {
            data: [{ votes: 4, player: { id: 9, name: 'Baraka', player_image: 'p.jpg' }, percentage: 100 }],
            status: 'success',
            status_code: 200,
          },
        },
      ],
    };
    // The sample lists its keys in written order, so it doubles as the expected text: votes before
    // player in a row, data before status in the results.
    expect(JSON.stringify(VoteHistoryModel.toJson(VoteHistoryModel.fromJson(json)))).toBe(
      JSON.stringify(json),
    );
  });

  test.each([
    ['a count as text', () => PotmResultsModelData.fromJson({ votes: '3' }), 'votes is not a number'],
    [
      'a truth value as text',
      () => HasParticipatedVoteModel.fromJson({ has_participated: 'true' }),
      'has_participated is not a truth value',
    ],
    ['a player as a list', () => PotmResultsModelData.fromJson({ player: [] }), 'player is not an object'],
  ])('%s is a type error', (_case, read, message) => {
    expect(read).toThrow(new TypeError(message));
  });
});
