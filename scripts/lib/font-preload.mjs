// Preload links, in the exported index.html, for the font files the first screen after the splash draws,
// so that the browser fetches them beside the app's script instead of after it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

const THEME = new URL('../../app/src/theme/', import.meta.url).pathname;
const readTheme = (name) => JSON.parse(readFileSync(join(THEME, name), 'utf8'));

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The export's addresses of the first screen's faces: each bundled file under its content-hashed name. */
export function firstScreenFontPaths(exportDir) {
  const faces = readTheme('font_faces.json');
  const exported = filesUnder(join(exportDir, 'assets'));
  return Object.entries(readTheme('first_screen_faces.json')).flatMap(([family, weights]) =>
    weights.map((weight) => {
      // "400Regular/BebasNeue_400Regular.ttf" is drawn on the web from ".../BebasNeue_400Regular.<hash>.woff2".
      const name = basename(faces[family].files[weight], '.ttf');
      const file = exported.find((path) => new RegExp(`/${name}\\.[0-9a-f]+\\.woff2$`).test(path));
      if (!file) throw new Error(`The web export holds no font file for ${family} ${weight}`);
      return `/${relative(exportDir, file)}`;
    }),
  );
}

/** Adds the preload links to the export's index.html, before its first script. */
export function preloadFirstScreenFonts(exportDir) {
  const page = join(exportDir, 'index.html');
  const links = firstScreenFontPaths(exportDir)
    .map((path) => `<link rel="preload" href="${path}" as="font" type="font/woff2" crossorigin>`)
    .join('\n    ');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `    ${links}\n  </head>`));
}
