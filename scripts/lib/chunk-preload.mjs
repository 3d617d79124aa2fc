// Preloads, in the exported index.html, for the first page the kept session will open: the session says
// which side of the sign-in gate it is, so that side's chunk comes beside the app's script instead of after
// it, and for a signed-in fan the Home answer whose picture is its largest paint comes with them.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web';
// The session's flag as the app keeps it on the web (providers/session/session_keys.ts, as JSON).
const SIGNED_IN_KEY = 'logged';
const SIGNED_IN_VALUE = 'true';
// The trending banner that Home draws first (services/videos/videos_service.ts): a plain GET, which the
// app's own request takes from the preload.
const TRENDING_BANNERS_PATH = '/api/fetch_trending_video_banners/';

/** The export's address of the chunk whose name begins with `name`. */
function chunkPath(exportDir, name) {
  const file = readdirSync(join(exportDir, SCRIPTS)).find((entry) =>
    new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(entry),
  );
  if (!file) throw new Error(`The web export holds no ${name} chunk under ${SCRIPTS}`);
  return `/${SCRIPTS}/${file}`;
}

/**
 * Adds the preloads, as a script of the page's head that reads the kept session, before the first script.
 * `contentApiBase` is the club content server the export talks to, when the build names it.
 */
export function preloadGateChunk(exportDir, { contentApiBase }) {
  const signedIn = chunkPath(exportDir, 'signed_in_pages');
  const signedOut = chunkPath(exportDir, 'sign_in_pages');
  const banners = contentApiBase && new URL(TRENDING_BANNERS_PATH, contentApiBase).href;
  const script = `<script>
      (function () {
        var signedIn = false;
        try {
          signedIn = localStorage.getItem('${SIGNED_IN_KEY}') === '${SIGNED_IN_VALUE}';
        } catch (error) {}
        function preload(as, href) {
          var link = document.createElement('link');
          link.rel = 'preload';
          link.as = as;
          link.href = href;
          if (as === 'fetch') link.crossOrigin = 'anonymous';
          document.head.appendChild(link);
        }
        preload('script', signedIn ? '${signedIn}' : '${signedOut}');
        ${banners ? `if (signedIn) preload('fetch', '${banners}');` : ''}
      })();
    </script>`;
  const page = join(exportDir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `    ${script}\n  </head>`));
}
