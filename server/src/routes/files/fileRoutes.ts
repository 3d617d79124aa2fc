import { createReadStream, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInContext } from '../../context.js';
import { flagSvg } from '../../data/flags.js';
import { sendFailure } from '../../http/envelopes.js';
import { fileDeliveryOf } from '../../http/faults.js';

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
};
// Pictures with compact copies beside them are sent in the best format that the client says it takes.
const HAS_COMPACT_COPIES = /\.(jpe?g|png)$/;
const COMPACT_COPIES = [
  { suffix: '.avif', type: 'image/avif' },
  { suffix: '.webp', type: 'image/webp' },
];
const SAFE_MEDIA_PATH = /^[a-z0-9_-]+(\/[a-z0-9_-]+)*\.[a-z0-9]+$/;
export const UPLOAD_NAME = /^[a-f0-9]{32}\.(png|jpg)$/;
export const UPLOADS_PATH = '/uploads/';

/** Whether an Accept header names `type` with a weight above zero. */
function takes(accept: string, type: string): boolean {
  return accept.split(',').some((entry) => {
    const [name, ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
    const weight = params.find((param) => param.startsWith('q='));
    return name === type && (weight === undefined || Number(weight.slice(2)) > 0);
  });
}

/** Only a file that exists inside `folder`; never a path that climbs out of it. */
function fileInside(folder: string, relative: string): { path: string; size: number } | undefined {
  const root = resolve(folder);
  const path = resolve(root, relative);
  // The separator matters: without it a sibling such as "media-old" would count as inside "media".
  // The folder itself is refused too.
  if (!path.startsWith(root + sep)) return undefined;
  try {
    // Throws for a missing file, which the catch turns into undefined. A folder is found but fails
    // isFile.
    const stats = statSync(path);
    return stats.isFile() ? { path, size: stats.size } : undefined;
  } catch {
    return undefined;
  }
}

/** The stored path of an address this server gave out for an upload, or undefined for any other text. */
export function storedUploadPath(ctx: StandInContext, address: string): string | undefined {
  const prefix = ctx.origin() + UPLOADS_PATH;
  if (!address.startsWith(prefix)) return undefined;
  const name = address.slice(prefix.length);
  // The file must still exist. The result drops the origin and keeps the part from /uploads/ on.
  return UPLOAD_NAME.test(name) && fileInside(ctx.uploadsDir, name) ? UPLOADS_PATH + name : undefined;
}

/** Passes a file on at `bytesPerSecond`, in small slices, as a slow network would deliver it. */
async function* paced(source: AsyncIterable<Buffer>, bytesPerSecond: number): AsyncGenerator<Buffer> {
  // One twentieth of a second's worth: at 100000 bytes per second a slice is 5000 bytes, due every
  // 50 ms. The minimum of 1 keeps the loop below moving at very low speeds.
  const slice = Math.max(1, Math.floor(bytesPerSecond / 20));
  const started = Date.now();
  let sent = 0;
  for await (const chunk of source) {
    for (let at = 0; at < chunk.length; at += slice) {
      const part = chunk.subarray(at, at + slice);
      sent += part.length;
      // Measured from the start, not from the last slice, so small delays do not add up. At 100000
      // bytes per second the slice that brings the total to 10000 bytes is due 100 ms after the
      // start.
      const wait = started + (sent / bytesPerSecond) * 1000 - Date.now();
      if (wait > 0) await sleep(wait);
      yield part;
    }
  }
}

/** Serves a file whole or, for video players, the byte range asked for. */
function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  file: { path: string; size: number },
): FastifyReply {
  const type = CONTENT_TYPES[extname(file.path)] ?? 'application/octet-stream';
  reply
    .header('content-type', type)
    // Browsers take the type as given, so an upload is never read as a page.
    .header('x-content-type-options', 'nosniff')
    .header('accept-ranges', 'bytes')
    .header('cache-control', 'public, max-age=3600');
  // Matches a single range only. Several ranges, or "bytes=-" with no number, fall through to the
  // whole file.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    // For a file of 1000 bytes, "bytes=-200" means the last 200, so 800 to 999, and
    // "bytes=900-2000" is cut to 900 to 999. A suffix longer than the file starts at 0.
    const start = range[1] ? Number(range[1]) : Math.max(0, file.size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), file.size - 1) : file.size - 1;
    // Nothing can be sent from such a range, as with a start of 1000 in a file of 1000 bytes. The
    // 416 answer names the real size so that the client can ask again.
    if (start > end || start >= file.size) {
      return reply.code(416).header('content-range', `bytes */${file.size}`).send();
    }
    // Both ends are inclusive, in the header and in createReadStream, hence the plus one: 0 to 99
    // is 100 bytes.
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${file.size}`)
      .header('content-length', end - start + 1)
      .send(createReadStream(file.path, { start, end }));
  }
  // Reached for whole-file answers only, so a delivery fault does not touch a byte range.
  const delivery = fileDeliveryOf(request);
  // Without a length the client cannot know in advance how much is coming.
  if (!delivery?.hideLength) reply.header('content-length', file.size);
  const stream = createReadStream(file.path);
  if (delivery?.bytesPerSecond === undefined) return reply.send(stream);
  return reply.send(Readable.from(paced(stream, delivery.bytesPerSecond)));
}

export function registerFileRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    const relative = request.params['*'];
    const file = SAFE_MEDIA_PATH.test(relative) ? fileInside(ctx.mediaDir, relative) : undefined;
    if (!file || !CONTENT_TYPES[extname(file.path)])
      return sendFailure(reply, request.url, 'No such file', 404);
    if (!HAS_COMPACT_COPIES.test(relative)) return sendFile(request, reply, file);
    // The answer depends on what the client takes, so caches keep one copy per Accept.
    reply.header('vary', 'Accept');
    const accept = request.headers.accept ?? '';
    const copy = COMPACT_COPIES.filter(({ type }) => takes(accept, type))
      .map(({ suffix }) => fileInside(ctx.mediaDir, relative.replace(HAS_COMPACT_COPIES, suffix)))
      .find((found) => found !== undefined);
    return sendFile(request, reply, copy ?? file);
  });

  app.get<{ Params: { name: string } }>(`${UPLOADS_PATH}:name`, async (request, reply) => {
    const { name } = request.params;
    const file = UPLOAD_NAME.test(name) ? fileInside(ctx.uploadsDir, name) : undefined;
    if (!file) return sendFailure(reply, request.url, 'No such file', 404);
    return sendFile(request, reply, file);
  });

  app.get<{ Params: { code: string } }>('/flags/:code', async (request, reply) => {
    const match = /^([a-z]{2,3})\.svg$/.exec(request.params.code);
    const svg = match ? flagSvg(match[1] as string) : undefined;
    if (!svg) return sendFailure(reply, request.url, 'No such flag', 404);
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(svg);
  });
}
