import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { addSplashAndIconToHtml, writeFavicon, writePageSplashPicture } from './first-paint.mjs';
import { preloadFirstScreenFonts } from './font-preload.mjs';
import { phase, say } from './phase.mjs';
import { precompress } from './precompress.mjs';
import { run } from './processes.mjs';
import { preloadSignedInChunk } from './signed-in-preload.mjs';
import { addServiceWorkerToHtml, writeServiceWorker } from './service-worker.mjs';
import { addManifestToHtml, writeWebManifest } from './web-manifest.mjs';
import { writeWebFonts } from './web-fonts.mjs';

const APP = new URL('../../app/', import.meta.url).pathname;
const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'tsconfig.json',
  'metro.config.js',
  'package.json',
  '../package-lock.json',
  // What is done to the export after the bundler.
  '../scripts/lib/web-build.mjs',
  '../scripts/lib/first-paint.mjs',
  '../scripts/lib/precompress.mjs',
  '../scripts/lib/font-preload.mjs',
  '../scripts/lib/web-fonts.mjs',
  '../scripts/lib/web-manifest.mjs',
  '../scripts/lib/service-worker.mjs',
  '../scripts/lib/after-first-screen.mjs',
  '../scripts/lib/signed-in-preload.mjs',
];

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...readdirSync(path).map((name) => newestChange(join(path, name))));
}

export const EXPO_OFFLINE_ENV = {
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

/** How the web app is bundled. Tree shaking drops the unused parts of the Firestore SDK from what every fan downloads. */
export const WEB_BUNDLER_ENV = {
  NODE_ENV: 'production',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/**
 * Lines of the export that tell a reader nothing: the notice that a setting is on, the list of every file
 * written, and the folder it went to. The bundler's own progress and every error stay.
 */
function exportNoise() {
  let inFileList = false;
  return (line) => {
    if (line.startsWith('› ')) inFileList = true;
    else if (line.trim() === '') inFileList = false;
    return inFileList || line.trim() === '' || /^(Skipping web setup:|Exported: )/.test(line);
  };
}

/**
 * The book reader's PDF worker, fonts and image decoders, served from the app's own origin: the library
 * fetches them by address when the reader opens, so the bundler never sees them.
 */
function copyPdfAssets(exportDir) {
  const library = dirname(createRequire(join(APP, 'package.json')).resolve('pdfjs-dist/package.json'));
  const target = join(exportDir, 'pdfjs');
  cpSync(join(library, 'build', 'pdf.worker.min.mjs'), join(target, 'pdf.worker.min.mjs'));
  cpSync(join(library, 'standard_fonts'), join(target, 'standard_fonts'), { recursive: true });
  cpSync(join(library, 'wasm'), join(target, 'wasm'), { recursive: true });
}

/**
 * What the bundler leaves to do: the reader's files, the page's own splash, icon and font preloads, the
 * manifest, the service worker over the finished page, the compressed twins.
 */
async function finishExport(exportDir) {
  copyPdfAssets(exportDir);
  const crest = join(APP, 'assets/images/logo.webp');
  await writeFavicon(exportDir, crest);
  await writeWebManifest(exportDir, crest);
  const splash = await writePageSplashPicture(exportDir, join(APP, 'assets/images/orindo_splash.png'));
  const page = join(exportDir, 'index.html');
  const html = addSplashAndIconToHtml(readFileSync(page, 'utf8'), exportDir, splash);
  writeFileSync(page, addServiceWorkerToHtml(addManifestToHtml(html)));
  preloadFirstScreenFonts(exportDir);
  preloadSignedInChunk(exportDir);
  const { count, size } = await writeServiceWorker(exportDir);
  say(`Service worker: ${count} files precached, ${Math.round(size / 1024)} KB`);
  precompress(exportDir);
}

/**
 * Exports the web app into app/<outDir> unless the export is newer than every input and was built with the
 * same build variables.
 */
export async function buildWebIfStale(outDir, appEnv) {
  // Before the check: the bundler takes them as its own assets, and a new one makes the export stale.
  await writeWebFonts();
  const stampFile = join(APP, outDir, '.build-stamp');
  const envHash = createHash('sha256').update(JSON.stringify(appEnv)).digest('hex');
  const newest = Math.max(...INPUTS.map((input) => newestChange(join(APP, input))));
  if (existsSync(stampFile)) {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
    if (stamp.envHash === envHash && stamp.builtAt >= newest) {
      say(`Web app: up to date in app/${outDir}`);
      return false;
    }
  }
  // A source changed while the bundler runs is newer than this, so the next start builds again.
  const startedAt = Date.now();
  await phase(
    `Building the web app into app/${outDir}`,
    async () => {
      const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
        cwd: APP,
        env: { ...EXPO_OFFLINE_ENV, ...appEnv, ...WEB_BUNDLER_ENV },
        hide: exportNoise(),
      });
      if (code !== 0) throw new Error(`The web export failed (exit ${code})`);
      await finishExport(join(APP, outDir));
    },
    { hint: 'about a minute' },
  );
  writeFileSync(stampFile, JSON.stringify({ envHash, builtAt: startedAt }));
  return true;
}

export const appDir = APP;
