// A preload, in the exported index.html, of the chunk of pages the app will open: the kept session says which
// side of the sign-in gate it is, so the chunk comes beside the app's script instead of after it has run.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web';
// The session's flag as the app keeps it on the web (providers/session/session_keys.ts, as JSON).
const SIGNED_IN_KEY = 'logged';
const SIGNED_IN_VALUE = 'true';

/** The export's address of the chunk whose name begins with `name`. */
function chunkPath(exportDir, name) {
  const file = readdirSync(join(exportDir, SCRIPTS)).find((entry) =>
    new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(entry),
  );
  if (!file) throw new Error(`The web export holds no ${name} chunk under ${SCRIPTS}`);
  return `/${SCRIPTS}/${file}`;
}

/** Adds the preload, as a script of the page's head that reads the kept session, before the first script. */
export function preloadGateChunk(exportDir) {
  const signedIn = chunkPath(exportDir, 'signed_in_pages');
  const signedOut = chunkPath(exportDir, 'sign_in_pages');
  const script = `<script>
      (function () {
        var signedIn = false;
        try {
          signedIn = localStorage.getItem('${SIGNED_IN_KEY}') === '${SIGNED_IN_VALUE}';
        } catch (error) {}
        var link = document.createElement('link');
        link.rel = 'preload';
        link.as = 'script';
        link.href = signedIn ? '${signedIn}' : '${signedOut}';
        document.head.appendChild(link);
      })();
    </script>`;
  const page = join(exportDir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `    ${script}\n  </head>`));
}
