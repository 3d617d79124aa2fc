import type { PageViewport, PDFPageProxy } from 'pdfjs-dist';

const STYLE_ID = 'pdf-text-layer-style';

// The library's own text-layer rules (from its viewer's style sheet), trimmed to what placing the text
// needs: the words lie, invisible, over the same words on the canvas, for screen readers and selection;
// the canvas it measures text on stays out of sight.
const TEXT_LAYER_CSS = `
.textLayer { position: absolute; inset: 0; overflow: clip; line-height: 1; text-align: initial;
  transform-origin: 0 0; --min-font-size: 1; --text-scale-factor: calc(var(--total-scale-factor) * var(--min-font-size));
  --min-font-size-inv: calc(1 / var(--min-font-size)); }
.textLayer :is(span, br) { color: transparent; position: absolute; white-space: pre; cursor: text;
  transform-origin: 0% 0%; }
.textLayer > :not(.markedContent), .textLayer .markedContent span:not(.markedContent) { --font-height: 0;
  font-size: calc(var(--text-scale-factor) * var(--font-height)); --scale-x: 1; --rotate: 0deg;
  transform: rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv)); }
.textLayer .markedContent { display: contents; }
.hiddenCanvasElement { position: absolute; top: 0; left: 0; width: 0; height: 0; display: none; }
.textLayer .endOfContent { display: block; position: absolute; inset: 100% 0 0; z-index: 0; cursor: default; user-select: none; }
`;

function addStyleOnce() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = TEXT_LAYER_CSS;
  document.head.append(style);
}

/** Lays the page's text out in `container`, over its canvas, with the library's own text layer. */
export async function renderTextLayer(page: PDFPageProxy, viewport: PageViewport, container: HTMLDivElement) {
  addStyleOnce();
  const { TextLayer } = await import('pdfjs-dist');
  container.replaceChildren();
  container.className = 'textLayer';
  container.style.setProperty('--total-scale-factor', String(viewport.scale));
  container.style.setProperty('--scale-round-x', '1px');
  container.style.setProperty('--scale-round-y', '1px');
  const layer = new TextLayer({ textContentSource: page.streamTextContent(), container, viewport });
  return { promise: layer.render(), cancel: () => layer.cancel() };
}
