// For a fan the phone's store says is signed in, the page itself asks for the signed-in pages' chunk once
// its splash picture has come: the app would ask only once its own script has come and run, a round trip and
// more later on a slow line. Not before that picture, whose paint starts the splash's three seconds.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SPLASH_ID } from './first-paint.mjs';

const SCRIPTS = '_expo/static/js/web';
// The session store's signed-in flag (`SessionKey.logged`), as the web's key-value store holds it: JSON.
const SIGNED_IN_KEY = 'logged';

function signedInChunkPath(exportDir) {
  const file = readdirSync(join(exportDir, SCRIPTS)).find((name) =>
    /^signed_in_pages-[0-9a-f]+\.js$/.test(name),
  );
  if (!file) throw new Error('The web export holds no signed-in pages chunk');
  return `/${SCRIPTS}/${file}`;
}

/** Adds the inline script to the export's index.html, at the end of its body. */
export function preloadSignedInChunk(exportDir) {
  const page = join(exportDir, 'index.html');
  const script = `
    <script>
      (function () {
        try {
          if (localStorage.getItem('${SIGNED_IN_KEY}') !== 'true') return;
        } catch (e) {
          return;
        }
        function preload() {
          var link = document.createElement('link');
          link.rel = 'preload';
          link.as = 'script';
          link.href = '${signedInChunkPath(exportDir)}';
          document.head.appendChild(link);
        }
        var picture = document.querySelector('#${SPLASH_ID} img');
        if (!picture || picture.complete) return preload();
        picture.addEventListener('load', preload, { once: true });
        picture.addEventListener('error', preload, { once: true });
      })();
    </script>
  `;
  writeFileSync(page, readFileSync(page, 'utf8').replace('</body>', `${script}</body>`));
}
