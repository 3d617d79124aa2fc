import type { PDFDocumentProxy } from 'pdfjs-dist';

/** The worker, fonts and decoders are copied into the export and served from the app's own origin. */
const ASSETS = '/pdfjs/';

/** Loads the PDF library only when the reader opens: it stays out of the start-up scripts. */
export async function openPdf(data: Uint8Array): Promise<PDFDocumentProxy> {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = `${ASSETS}pdf.worker.min.mjs`;
  return pdfjs.getDocument({
    data,
    isEvalSupported: false,
    standardFontDataUrl: `${ASSETS}standard_fonts/`,
    wasmUrl: `${ASSETS}wasm/`,
  }).promise;
}

/** The 0-based page a link's destination points at, or undefined when it names none. */
export async function destinationPage(doc: PDFDocumentProxy, dest: unknown): Promise<number | undefined> {
  const explicit = typeof dest === 'string' ? await doc.getDestination(dest) : dest;
  if (!Array.isArray(explicit) || explicit.length === 0) return undefined;
  const target = explicit[0];
  if (typeof target === 'number') return target;
  if (target && typeof target === 'object' && 'num' in target && 'gen' in target)
    return doc.getPageIndex(target as { num: number; gen: number });
  return undefined;
}
