/*
 * Takes a PDF from its address to a scrolling column of pages. One effect downloads and opens the
 * file, moving the state to ready or failed; a second measures the list, which exists only when
 * ready, and pages mount once that width is above zero. A third follows scrolling and reports the
 * page in view. Errors in drawing a single page go to the caller and leave the state as it is.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';

import type { PdfViewerComponent } from '../index';
import { downloadCounting } from './download';
import { openPdf } from './pdf_document';
import { PdfPage } from './pdf_page';
import { ViewerFailure } from './viewer_failure';

type ViewerState =
  | { kind: 'downloading'; share: number }
  | { kind: 'ready'; doc: PDFDocumentProxy }
  | { kind: 'failed'; message: string };

/** Downloads the file itself, to count its bytes, and draws it with the PDF library loaded on demand. */
export const PdfViewer: PdfViewerComponent = ({ uri, renderProgress, onError, onPage }) => {
  const [state, setState] = useState<ViewerState>({ kind: 'downloading', share: 0 });
  const list = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  // A new `uri` or a new `onError` function runs this again with a fresh download, so callers need
  // to keep `onError` stable between renders.
  useEffect(() => {
    let open = true;
    let doc: PDFDocumentProxy | undefined;
    downloadCounting(uri, (share) => open && setState({ kind: 'downloading', share }))
      .then(openPdf)
      .then((loaded) => {
        doc = loaded;
        // If the cleanup ran before loading finished, it found no document to destroy, so a late
        // one is destroyed here.
        if (open) setState({ kind: 'ready', doc: loaded });
        else void loaded.destroy();
      })
      .catch((error: unknown) => {
        if (!open) return;
        const failure = error instanceof Error ? error : new Error(String(error));
        onError(failure);
        setState({ kind: 'failed', message: failure.message });
      });
    return () => {
      open = false;
      void doc?.destroy();
    };
  }, [uri, onError]);

  useEffect(() => {
    // The list is absent until the state is ready, hence the dependency on `kind`; progress
    // updates leave `kind` alone and don't rerun this.
    const element = list.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const watcher = new ResizeObserver(measure);
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [state.kind]);

  const total = state.kind === 'ready' ? state.doc.numPages : 0;
  useEffect(() => {
    const element = list.current;
    if (!element || total === 0) return;
    let shown = 0;
    // The page whose top is nearest the list's top, as the pages snap into place there.
    const report = () => {
      const top = element.getBoundingClientRect().top;
      let nearest = 1;
      let distance = Infinity;
      for (const page of element.querySelectorAll<HTMLElement>('[data-page]')) {
        // With tops 300 above and 500 below the list's top, the first page wins; on a tie the
        // earlier page stays.
        const away = Math.abs(page.getBoundingClientRect().top - top);
        if (away < distance) [nearest, distance] = [Number(page.dataset.page), away];
      }
      if (nearest !== shown) onPage((shown = nearest), total);
    };
    // `shown` starts at 0, so this first call reports even without scrolling, giving page 1 while
    // no pages are mounted.
    report();
    element.addEventListener('scroll', report, { passive: true });
    return () => element.removeEventListener('scroll', report);
  }, [total, width, onPage]);

  // `page` counts from 0 but `data-page` from 1: a jump to 4 looks for "5".
  const jump = useCallback((page: number) => {
    list.current?.querySelector(`[data-page="${page + 1}"]`)?.scrollIntoView({ block: 'start' });
  }, []);

  if (state.kind === 'downloading') return <>{renderProgress(state.share)}</>;
  if (state.kind === 'failed') return <ViewerFailure message={state.message} />;
  return (
    <div ref={list} style={listStyle} data-testid="pdf-pages">
      {width > 0 &&
        Array.from({ length: state.doc.numPages }, (_, index) => (
          <PdfPage key={index} doc={state.doc} index={index} width={width} onJump={jump} onError={onError} />
        ))}
    </div>
  );
};

const listStyle: CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  overflowX: 'hidden',
  scrollSnapType: 'y mandatory',
  display: 'flex',
  flexDirection: 'column',
};
