import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import Fastify, { type FastifyError } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { resolveSettings, type Mode, type StandInSettings } from './config/settings.js';
import type { StandInContext } from './context.js';
import { createSchema } from './db/schema.js';
import { seedDatabase } from './db/seed.js';
import { cacheStatements } from './db/statementCache.js';
import { failureFor } from './http/envelopes.js';
import { FaultTable } from './http/faults.js';
import { isUnreadableForm, markFormsRead } from './http/formErrors.js';
import { recordRequests, type ReceivedRequest } from './http/recorder.js';
import { BadRequest } from './http/validate.js';
import { SmsOutbox } from './services/smsOutbox.js';
import { PaymentDesk } from './services/paymentDesk.js';
import { PushRelay } from './services/pushRelay.js';
import { seedFirestore } from './firestore/seedFirestore.js';
import { registerRoutes } from './routes/index.js';

export interface CreateServerOptions {
  /** A file path, or ':memory:' (the default). */
  db?: string;
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Dev routes exist only in demo and test mode. */
  mode?: Mode;
  /** Seeds the emulator when given. */
  firestore?: { host: string; projectId: string } | null;
  /**
   * Replaces the local address in the links given to clients; its host name also goes into the
   * WebOTP line of each SMS.
   */
  publicOrigin?: string;
  settings?: Partial<StandInSettings>;
  /** Print every SMS, for the person running the demo; never in production mode. */
  logSms?: boolean;
}

/**
 * The handle shares live objects: received keeps growing as requests arrive, and db is the
 * connection the routes use, so it must not be used after close().
 */
export interface StandInServer {
  url: string;
  /**
   * The port really bound, also when 0 was asked for.
   */
  port: number;
  close(): Promise<void>;
  received: ReceivedRequest[];
  db: Database.Database;
}

/**
 * A picture of 5 MB grows to about 6.99 million Base64 characters, which fits under these
 * 8,388,608 bytes. The upload route can therefore give its own answer for a picture slightly over
 * its limit.
 */
const BODY_LIMIT = 8 * 1024 * 1024;
const KEEP_ALIVE_MS = 15_000;

function isLocalOrigin(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    // The Origin "null", which browsers send for sandboxed pages, does not parse as a URL and ends
    // here.
    return false;
  }
}

export async function createServer(opts: CreateServerOptions = {}): Promise<StandInServer> {
  const mode = opts.mode ?? 'demo';
  const host = opts.host ?? '127.0.0.1';
  const dbPath = opts.db ?? ':memory:';
  const now = () => Date.now();

  const db = new Database(dbPath);
  // An in-memory database cannot use a write-ahead log.
  if (dbPath !== ':memory:') db.pragma('journal_mode = WAL');
  createSchema(db);
  seedDatabase(db, now());
  cacheStatements(db);

  // Pictures live as long as the rows that name them: beside a database file they survive a
  // restart, while those of an in-memory database go to a temporary folder that close() deletes.
  const temporaryUploads = dbPath === ':memory:';
  const uploadsDir = temporaryUploads
    ? mkdtempSync(join(tmpdir(), 'orindo-uploads-'))
    : join(dirname(dbPath), 'uploads');
  mkdirSync(uploadsDir, { recursive: true });

  let origin = opts.publicOrigin ?? '';
  const settings = resolveSettings(mode, opts.settings);
  const printSms = opts.logSms === true && mode !== 'production';
  const ctx: StandInContext = {
    db,
    mode,
    settings,
    storeVersion: { android: '1.0.0', ios: '1.0.0' },
    now,
    // Reads the variable at each call, because it is filled in only after listening; a copied
    // string would stay at its early value.
    origin: () => origin,
    mediaDir: fileURLToPath(new URL('../media/', import.meta.url)),
    uploadsDir,
    sms: new SmsOutbox(db, new URL(opts.publicOrigin ?? 'http://127.0.0.1').hostname, now, (phone, text) => {
      // The message ends in a blank line and the WebOTP line; joining them keeps one SMS to one
      // console line.
      if (printSms) console.log(`SMS to ${phone}: ${text.replace(/\n+/g, ' ')}`);
    }),
    payments: new PaymentDesk(db, now, () => settings.paymentAutoApproveMs),
    push: new PushRelay(),
    faults: new FaultTable(),
  };

  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT });
  const received: ReceivedRequest[] = [];

  await app.register(cors, {
    // Clients other than browsers often send no Origin and are let through. A foreign origin
    // raises no error; it just gets no CORS headers.
    origin: (requestOrigin, callback) => callback(null, !requestOrigin || isLocalOrigin(requestOrigin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fieldSize: 1024 * 1024, fields: 50, files: 5, fileSize: BODY_LIMIT },
  });
  app.removeContentTypeParser('application/json');
  // Keeps the raw text on the request before parsing, so it is there even when the JSON is broken.
  // An empty body is refused too, since JSON.parse('') throws.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const textBody = body as string;
    request.rawBodyText = textBody;
    try {
      done(null, JSON.parse(textBody));
    } catch {
      done(new BadRequest('The request body is not valid JSON'), undefined);
    }
  });
  // With the built-in text parser gone, plain text falls to the catch-all below, which hands over
  // the body as an unparsed string.
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  // Only tests read the bodies; elsewhere they would hold fans' details and pictures in memory.
  recordRequests(app, received, { keepBodies: mode === 'test' });
  markFormsRead(app);
  // At preHandler the body is already parsed and the route's handler has not yet run.
  app.addHook('preHandler', ctx.faults.hook);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (isUnreadableForm(request, error)) {
      return reply.code(400).send(failureFor(request.url, 'The multipart form could not be read', 400));
    }
    // A missing status, or one outside 400 to 599, counts as 500. Such errors are logged here, as
    // Fastify's logger is off, and the client sees only a general message.
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    const message = status === 500 ? 'Internal error' : error.message;
    if (status === 500) console.error(error);
    reply.code(status).send(failureFor(request.url, message, status));
  });
  app.setNotFoundHandler((request, reply) => {
    reply
      .code(404)
      .send(failureFor(request.url, `No route ${request.method} ${request.url.split('?')[0]}`, 404));
  });

  // Fastify refuses new routes once it is listening.
  registerRoutes(app, ctx);

  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 0);
  origin = opts.publicOrigin ?? `http://127.0.0.1:${port}`;

  if (opts.firestore) await seedFirestore({ ...opts.firestore, origin });

  const keepAlive = setInterval(() => ctx.push.keepAlive(), KEEP_ALIVE_MS);
  // Without unref this timer alone would keep the process running.
  keepAlive.unref();

  return {
    url: `http://${host}:${port}`,
    port,
    received,
    db,
    // The order matters: payment timers stop first so none settles on a closed database, and the
    // event streams end before app.close(), which would otherwise wait for them. The database
    // closes once no request can need it.
    async close() {
      clearInterval(keepAlive);
      ctx.payments.close();
      ctx.push.closeAll();
      await app.close();
      db.close();
      if (temporaryUploads) rmSync(uploadsDir, { recursive: true, force: true });
    },
  };
}

export { seedFirestore };
export type { StandInSettings } from './config/settings.js';
