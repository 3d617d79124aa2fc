/*
 * Feeds generated input to the app's decoders and fails when one throws an error its table entry
 * does not accept. The entries of serverDecoders go through the real service functions and a local
 * HTTP server that answers with the shared nextBody; those of recordReaders call the parsing code
 * directly. A returned value passes without being looked at, so the runs check how a decoder
 * refuses input, not what it makes of it. Since nextBody holds a single reply, the server cases
 * must run one after another.
 */
import { createServer, type Server } from 'node:http';

import fc from 'fast-check';
import { Timestamp, type DocumentSnapshot, type QueryDocumentSnapshot } from 'firebase/firestore';

import { Comment } from '@/common/comments/comment';
import * as fields from '@/modals/json_fields';
import { readMembershipLookup, RegisteredMember } from '@/modals/membership/registered_member';
import { FetchBannerModel } from '@/modals/potm/fetch_banner_model';
import { POTMPlayerModel } from '@/modals/potm/potm_player_model';
import { filterNews } from '@/providers/news/news_filter';
import { newsItemOf } from '@/providers/news/news_item';
import { newsCardFields } from '@/screens/news/news_card_fields';
import { AuthenticationService } from '@/services/authentication/authentication_service';
import { decodeJson, decodeObject } from '@/services/http/request_styles';
import { fetchInitialData } from '@/services/initial_data/initial_data_service';
import { getPOTMPlayers } from '@/services/potm/postm_players_service';
import { getPotmoBanner } from '@/services/potm/potm_results_model';
import { fetchStoreVersion } from '@/services/store_version/store_version_service';
import { getTrendingVideoBanner } from '@/services/videos/trending_banner_service';

// Any JSON value, and objects with a decoder's own keys holding any JSON value, so that the runs reach
// past the first type check into every field.
const anyJson = fc.jsonValue();
/**
 * The empty requiredKeys lets each key be absent, so withKeys(['android']) can give {}, { android:
 * 3 } or an unrelated value such as null.
 */
const withKeys = (keys: readonly string[], value: fc.Arbitrary<unknown> = anyJson) =>
  fc.oneof(anyJson, fc.record(Object.fromEntries(keys.map((key) => [key, value])), { requiredKeys: [] }));
const listOf = (item: fc.Arbitrary<unknown>) => fc.oneof(anyJson, fc.array(item, { maxLength: 4 }));
/**
 * The list joins only a head that is an object. Spreading a head such as null would give { data },
 * and the replies that are no object at all would be lost.
 */
const contentReply = (itemKeys: readonly string[]) =>
  withKeys(['status', 'message', 'status_code']).chain((head) =>
    listOf(withKeys(itemKeys)).map((data) => (fields.isJsonObject(head) ? { ...head, data } : head)),
  );
// A reply body: JSON text of such a value, or any text at all.
const body = (value: fc.Arbitrary<unknown>) =>
  fc.oneof(
    value.map((json) => JSON.stringify(json)),
    fc.string(),
  );

// Firestore field values: JSON values and the timestamps the SDK gives for stored times.
const timestamp = fc.integer({ min: -1e10, max: 1e10 }).map((seconds) => new Timestamp(seconds, 0));
const storedValue = fc.oneof(anyJson, timestamp);
/**
 * Unlike withKeys this always gives an object, because a stored document's data is a record of
 * fields; only the keys and their values vary.
 */
const storedFields = (keys: readonly string[]) =>
  fc.record(Object.fromEntries(keys.map((key) => [key, storedValue])), { requiredKeys: [] });
/**
 * A stub with just id, data and exists: a reader that starts using another snapshot member needs
 * it added here. Undefined data plays a document that does not exist, and the default id is the
 * one the stored comment's error pattern expects.
 */
const snapshot = (data: Record<string, unknown> | undefined, id = 'doc-1') =>
  ({ id, data: () => data, exists: () => data !== undefined }) as unknown as QueryDocumentSnapshot;

/** The errors a decoder states: the reply is not JSON, or a field is not of its type. */
const notJson = (error: unknown) => error instanceof SyntaxError;
/**
 * Checks the message as well as the class, because the engine's own slips, such as reading a
 * property of undefined, are TypeErrors too and must fail the run.
 */
const typeErrorLike = (pattern: RegExp) => (error: unknown) =>
  error instanceof TypeError && pattern.test(error.message);
/**
 * Anchored at both ends: "data[2] is not an object" matches, while "x is not a function" does not.
 */
const FIELD_ERROR = /^(The reply is not a JSON object|\w+(\[\d+\])? is not (a number|an object|a list))$/;

// One reply body at a time, as the server would send it, on the port the app's build names.
let nextBody = '';
let server: Server;
beforeAll(async () => {
  server = createServer((request, response) => {
    // The request body is drained unread; without this the 'end' event that triggers the answer
    // would not come.
    request.resume();
    request.on('end', () => response.writeHead(200, { 'content-type': 'application/json' }).end(nextBody));
  });
  // Waits for the listen callback, so that no case sends its request before the port is open.
  await new Promise<void>((resolve) =>
    server.listen(Number(process.env.STANDIN_TEST_PORT), '127.0.0.1', resolve),
  );
});
afterAll(async () => {
  // close() calls back only once the open connections are gone, so kept-alive ones are ended
  // first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * `reply` generates the body text, `decode` fetches and reads it, and `stated` returns true for an
 * error that counts as a proper refusal.
 */
interface ServerDecoder {
  name: string;
  reply: fc.Arbitrary<string>;
  decode: () => Promise<unknown>;
  stated: (error: unknown) => boolean;
}

const auth = new AuthenticationService();
const serverDecoders: ServerDecoder[] = [
  {
    name: 'the player-of-the-month banner',
    reply: body(contentReply(['id', 'banner_image'])),
    decode: getPotmoBanner,
    stated: (error) => notJson(error) || typeErrorLike(FIELD_ERROR)(error),
  },
  {
    name: 'the player-of-the-month players',
    reply: body(contentReply(['id', 'name', 'player_image'])),
    decode: getPOTMPlayers,
    stated: (error) => notJson(error) || typeErrorLike(FIELD_ERROR)(error),
  },
  {
    name: 'the store version',
    reply: body(withKeys(['android'])),
    decode: fetchStoreVersion,
    stated: (error) =>
      notJson(error) ||
      typeErrorLike(/^(The reply is not a JSON object|The store version has no "android" text)$/)(error),
  },
  {
    name: 'the start-up data',
    reply: body(anyJson),
    decode: fetchInitialData,
    stated: (error) => notJson(error) || typeErrorLike(/^The reply is not a JSON object$/)(error),
  },
  {
    name: 'the trending banner',
    reply: body(anyJson),
    decode: getTrendingVideoBanner,
    stated: notJson,
  },
  {
    name: 'a sign-in code request',
    reply: body(withKeys(['status', 'descr', 'responseObj'])),
    // The number stays fixed, as only the reply is under test. Just a JSON syntax error is
    // accepted here, so valid JSON of an unexpected shape must not make the call throw.
    decode: () => auth.verifyMemberMobile('0712345678'),
    stated: notJson,
  },
];

describe("server replies under fuzzing: the record, or the decoder's stated error", () => {
  test.each(serverDecoders)('$name', async ({ reply, decode, stated }) => {
    // The property is awaited run by run, which keeps each body paired with its own request.
    await fc.assert(
      fc.asyncProperty(reply, async (text) => {
        // Set before decode() sends its request, since the server reads the variable when it
        // answers.
        nextBody = text;
        try {
          await decode();
        } catch (error) {
          // Rethrowing marks the run as failed, and fast-check then shrinks the text to a smaller
          // one that still fails.
          if (!stated(error)) throw error;
        }
      }),
      { numRuns: 150 },
    );
  });
});

/**
 * The `never` parameter lets readers of different input types share one table; the price is that
 * the compiler does not check an entry's input against its reader.
 */
interface RecordReader {
  name: string;
  input: fc.Arbitrary<unknown>;
  read: (input: never) => unknown;
  stated: (error: unknown) => boolean;
}

/**
 * For readers that must cope with every generated input: whatever they throw fails the test.
 */
const never = () => false;
const COMMENT_KEYS = ['user_id', 'username', 'content', 'user_image', 'created_at'];
const NEWS_KEYS = ['title', 'content', 'image', 'created_at', 'id', 'comment_count'];
const MEMBER_KEYS = [
  'id',
  'memberID',
  'expiryStatus',
  'profileImage',
  'branchID',
  'branchName',
  'branchOfficial',
];
const recordReaders: RecordReader[] = [
  { name: 'decodeJson', input: body(anyJson), read: decodeJson, stated: notJson },
  {
    name: 'decodeObject',
    input: body(anyJson),
    read: decodeObject,
    stated: (error) => notJson(error) || typeErrorLike(/^The reply is not a JSON object$/)(error),
  },
  {
    name: 'FetchBannerModel.fromJson',
    input: contentReply(['id', 'banner_image']).filter(fields.isJsonObject),
    read: FetchBannerModel.fromJson,
    stated: typeErrorLike(FIELD_ERROR),
  },
  {
    name: 'POTMPlayerModel.fromJson',
    input: contentReply(['id', 'name', 'player_image']).filter(fields.isJsonObject),
    read: POTMPlayerModel.fromJson,
    stated: typeErrorLike(FIELD_ERROR),
  },
  {
    name: 'a stored comment',
    input: fc.option(storedFields(COMMENT_KEYS), { nil: undefined }),
    // An undefined input makes exists() false, which leads to the accepted "Comment doc-1 does not
    // exist".
    read: (data: Record<string, unknown> | undefined) =>
      Comment.fromFirestore(snapshot(data) as DocumentSnapshot),
    stated: typeErrorLike(/^Comment doc-1(?: does not exist|: "\w+" is not a (?:string|timestamp))$/),
  },
  {
    name: 'a stored article as a feed item and as a card',
    input: storedFields(NEWS_KEYS),
    // Runs both steps in a row, so odd field values that newsItemOf lets through also reach the
    // card's own reading.
    read: (data: Record<string, unknown>) => newsCardFields(newsItemOf(snapshot(data))),
    stated: never,
  },
  {
    name: 'the search over stored articles',
    input: fc.tuple(fc.array(storedFields(NEWS_KEYS), { maxLength: 5 }), fc.string()),
    read: ([items, query]: [Record<string, unknown>[], string]) => filterNews(items, query),
    stated: never,
  },
  {
    name: 'a confirming lookup and its first member record',
    input: withKeys(['responseObj'], withKeys(['total', 'items'], listOf(withKeys(MEMBER_KEYS)))).filter(
      fields.isJsonObject,
    ),
    // Either step may refuse: the lookup for its member count, or the record for not being an
    // object or for a field that is not a text.
    read: (reply: Record<string, unknown>) => RegisteredMember.fromJson(readMembershipLookup(reply).first),
    stated: typeErrorLike(
      /^(The membership lookup gave no member count|The member record is not an object|Member record: "\w+" is not a text)$/,
    ),
  },
];

describe('records read from JSON or Firestore under fuzzing: the record, or the stated error', () => {
  test.each(recordReaders)('$name', ({ input, read, stated }) => {
    fc.assert(
      fc.property(input, (value) => {
        try {
          // The cast matches the `never` parameter; the entry's own generator has to supply the
          // right kind of input.
          read(value as never);
        } catch (error) {
          if (!stated(error)) throw error;
        }
      }),
      { numRuns: 300 },
    );
  });
});
