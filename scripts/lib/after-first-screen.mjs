// The mark the app sets once its first page has painted its first screenful.
const FIRST_SCREEN_MARK = 'first-screenful';

/**
 * An inline script that runs `statements` once the app has marked its first screenful and the thread is
 * idle: what the page fetches there would otherwise take a slow line's bandwidth from that page's own data.
 * A browser without performance observers runs them at the page's load.
 */
export function afterFirstScreenScript(statements) {
  return `
    <script>
      (function () {
        function run() {
          ${statements}
        }
        function whenIdle() {
          if ('requestIdleCallback' in window) requestIdleCallback(run, { timeout: 2000 });
          else setTimeout(run, 0);
        }
        if (!('PerformanceObserver' in window)) return addEventListener('load', whenIdle);
        var observer = new PerformanceObserver(function (list) {
          if (list.getEntriesByName('${FIRST_SCREEN_MARK}').length === 0) return;
          observer.disconnect();
          whenIdle();
        });
        observer.observe({ type: 'mark', buffered: true });
      })();
    </script>
  `;
}
