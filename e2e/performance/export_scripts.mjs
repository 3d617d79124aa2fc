// The scripts of the web export, and their size as a fan's browser downloads them, gzipped.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const APP = new URL('../../app/', import.meta.url).pathname;
const EXPORT = join(APP, process.env.WEB_EXPORT_DIR ?? 'dist-test');
const SCRIPTS = '_expo/static/js/web';

/** Every script of the export, by its address path. */
export const exportScripts = () =>
  readdirSync(join(EXPORT, SCRIPTS))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/${SCRIPTS}/${file}`);

/** The gzip size, in KB, of the export's files at `paths`. */
export const gzipKb = (paths) =>
  Math.round(
    paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(EXPORT, path)), { level: 9 }).length, 0) /
      1024,
  );

/** The export's scripts among the addresses a page requested. */
export const scriptsOf = (urls) => {
  const scripts = new Set(exportScripts());
  return [...new Set(urls.map((url) => new URL(url).pathname))].filter((path) => scripts.has(path));
};
