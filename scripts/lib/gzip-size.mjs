import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** KB of `files` (paths inside `dir`) once gzipped, as a slow network carries them. */
export const gzipKb = (dir, files) =>
  Math.round(
    files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length, 0) / 1024,
  );
