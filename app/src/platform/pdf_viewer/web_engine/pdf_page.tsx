/*
 * Draws one PDF page in three passes that share one viewport: the canvas, then the text layer,
 * then the link boxes. Until the observer sets `near`, the page is an empty box of estimated
 * height; once set, it stays set while the page is mounted. A change of document, page or width
 * cancels the pass under way and starts again from the canvas.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState, type CSSProperties } from 'react';

import { destinationPage } from './pdf_document';
import { renderTextLayer } from './text_layer';

interface LinkBox {
  key: string;
  page: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

interface PdfPageProps {
  doc: PDFDocumentProxy;
  index: number;
  width: number;
  onJump: (page: number) => void;
  onError: (error: Error) => void;
}

/** One page, drawn as a canvas the width of the list once it comes near the view, with its inside links. */
export function PdfPage({ doc, index, width, onJump, onError }: PdfPageProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const text = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(index === 0);
  // A guess of width times √2 (600 wide gives about 849 tall) until the real viewport is known.
  // Without it, undrawn pages would collapse and crowd into view together.
  const [height, setHeight] = useState(width * Math.SQRT2);
  const [links, setLinks] = useState<LinkBox[]>([]);

  useEffect(() => {
    const element = box.current;
    if (!element || near) return;
    const watcher = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: '100% 0px' },
    );
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [near]);

  useEffect(() => {
    if (!near || width <= 0) return;
    let cancelled = false;
    let task: { cancel(): void } | undefined;
    void (async () => {
      const page = await doc.getPage(index + 1);
      const unscaled = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: width / unscaled.width });
      const target = canvas.current;
      // The page may have been unmounted or given a new width during the await, so `cancelled` is
      // checked before the canvas is touched.
      if (cancelled || !target) return;
      const ratio = window.devicePixelRatio || 1;
      // The bitmap is sized in device pixels and the style in CSS pixels: 600 wide at ratio 2
      // makes 1200 pixels, and the transform doubles the drawing to fill them.
      target.width = Math.floor(viewport.width * ratio);
      target.height = Math.floor(viewport.height * ratio);
      setHeight(viewport.height);
      const render = page.render({
        canvas: target,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      });
      // `task` holds whichever pass is running, so the cleanup can stop either the canvas or the
      // text.
      task = render;
      await render.promise;
      if (cancelled || !text.current) return;
      const layer = await renderTextLayer(page, viewport, text.current);
      task = layer;
      await layer.promise;
      const boxes: LinkBox[] = [];
      for (const [n, note] of (await page.getAnnotations()).entries()) {
        if (note.subtype !== 'Link' || !note.dest) continue;
        const to = await destinationPage(doc, note.dest);
        if (to === undefined) continue;
        const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(note.rect) as [
          number,
          number,
          number,
          number,
        ];
        // PDF heights run upwards and the view's run downwards, so the converted corners can
        // arrive swapped: y1 = 700 and y2 = 680 give top 680, height 20.
        boxes.push({
          key: String(n),
          page: to,
          left: Math.min(x1, x2),
          top: Math.min(y1, y2),
          width: Math.abs(x2 - x1),
          height: Math.abs(y2 - y1),
        });
      }
      if (!cancelled) setLinks(boxes);
    })().catch((error: unknown) => {
      // Cancelling a render rejects its promise, which is no failure to report.
      if (!cancelled && !(error instanceof Error && error.name === 'RenderingCancelledException'))
        onError(error instanceof Error ? error : new Error(String(error)));
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, index, near, width, onError]);

  return (
    <div
      ref={box}
      data-page={index + 1}
      role="region"
      aria-label={`Page ${index + 1}`}
      style={{ ...pageStyle, height }}
    >
      <canvas ref={canvas} aria-hidden style={{ width, height, display: 'block' }} />
      <div ref={text} />
      {links.map((link) => (
        <a
          key={link.key}
          href={`#page-${link.page + 1}`}
          aria-label={`Go to page ${link.page + 1}`}
          onClick={(event) => {
            event.preventDefault();
            onJump(link.page);
          }}
          style={{
            position: 'absolute',
            left: link.left,
            top: link.top,
            width: link.width,
            height: link.height,
          }}
        />
      ))}
    </div>
  );
}

const pageStyle: CSSProperties = { position: 'relative', scrollSnapAlign: 'start', flexShrink: 0 };
