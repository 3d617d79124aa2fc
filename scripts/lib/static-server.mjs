import { createHash } from 'node:crypto';
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, relative, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.pfb': 'application/octet-stream',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

// The precompressed twins the export writes beside a file, best first.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

// Bundles under /_expo/static/ and assets named with their content hash change name when they change.
const HASHED = /^\/_expo\/static\/|^\/assets\/.*\.[0-9a-f]{32}\.[^/.]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The decoded path of a request, or null when the address cannot be read (bad escapes, a bare host). */
function requestPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
}

/** A file's size, or null when it is not a plain file. */
function fileSize(path) {
  try {
    const stat = statSync(path);
    return stat.isFile() ? stat.size : null;
  } catch {
    return null;
  }
}

/** Codings the client accepts, by `Accept-Encoding` and its q-values; `*` stands for any coding unnamed. */
function acceptedEncodings(header) {
  const weights = new Map();
  for (const part of (header ?? '').split(',')) {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (!coding) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(coding, q === undefined ? 1 : Number(q));
  }
  const weight = (name) => (weights.has(name) ? weights.get(name) : (weights.get('*') ?? 0));
  return ENCODINGS.filter(({ name }) => weight(name) > 0);
}

// Strong ETags of the files served, by path, size and modification time: a rebuild gives a new tag.
const tags = new Map();
function entityTag(path) {
  const { size, mtimeMs } = statSync(path);
  const key = `${path}\0${size}\0${mtimeMs}`;
  let tag = tags.get(key);
  if (!tag) {
    tag = `"${createHash('sha256').update(readFileSync(path)).digest('base64url').slice(0, 27)}"`;
    tags.set(key, tag);
  }
  return tag;
}

function matchesTag(header, tag) {
  if (!header) return false;
  return header.split(',').some((candidate) => {
    const trimmed = candidate.trim();
    return trimmed === '*' || trimmed === tag || trimmed === `W/${tag}`;
  });
}

/** A path the app's client routes never use: a file name, or one of the export's asset folders. */
const isAssetPath = (path) =>
  extname(basename(path)) !== '' || path.startsWith('/_expo/') || path.startsWith('/assets/');

function answer(res, status, text) {
  res.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * Serves the web export: each file as its precompressed twin when the client takes one, a missing asset as
 * 404, and any other path as the app, so that deep links open their page.
 */
export function serveWebApp(root, port) {
  const server = createServer((req, res) => {
    try {
      serveOne(root, req, res);
    } catch {
      // A file removed by a rebuild between its checks ends this answer, not the demo.
      res.destroy();
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

function serveOne(root, req, res) {
  const path = requestPath(req.url);
  if (path === null) return answer(res, 400, 'Bad request: the address is not valid');
  const file = normalize(join(root, path));
  const inside = file === root || file.startsWith(root + sep);
  const found = inside && fileSize(file) !== null;
  if (!found && isAssetPath(path)) return answer(res, 404, 'Not found');
  const target = found ? file : join(root, 'index.html');
  const encoding = acceptedEncodings(req.headers['accept-encoding']).find(
    ({ suffix }) => fileSize(target + suffix) !== null,
  );
  const sent = encoding ? target + encoding.suffix : target;
  // Each coding is its own representation, so it gets its own tag.
  const tag = encoding ? entityTag(target).replace(/"$/, `-${encoding.name}"`) : entityTag(target);
  // Judged by the file served, not the address: a climb back out of a hashed folder is not hashed.
  const served = `/${relative(root, target).split(sep).join('/')}`;
  const headers = {
    'content-type': TYPES[extname(target)] ?? 'application/octet-stream',
    'cache-control': HASHED.test(served) ? IMMUTABLE : 'no-cache',
    etag: tag,
    vary: 'Accept-Encoding',
  };
  if (matchesTag(req.headers['if-none-match'], tag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, {
    ...headers,
    ...(encoding ? { 'content-encoding': encoding.name } : {}),
    'content-length': statSync(sent).size,
  });
  createReadStream(sent)
    .on('error', () => res.destroy())
    .pipe(res);
}
