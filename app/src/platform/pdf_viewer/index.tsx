import type { ReactElement, ReactNode } from 'react';

// A .tsx file like its platform sides: Metro tries each platform's file of one extension before the
// plain file of that extension, and only then the next extension.

export interface PdfViewerProps {
  /** Downloaded afresh on every mount: no copy of an earlier opening is reused. */
  uri: string;
  /** What shows while the file downloads; `share` runs 0 to 1, and stays 0 while the size is unknown. */
  renderProgress: (share: number) => ReactNode;
  /** Errors while opening the file or a page; the viewer shows its own text for a failed download. */
  onError: (error: Error) => void;
  /** The page most in view (from 1) and the page count: once the file is open, then at every change. */
  onPage: (page: number, total: number) => void;
}

/**
 * Shows a PDF page by page, pages running vertically and fitted to the width, starting at the first; each
 * page's text is there for a screen reader.
 */
export interface PdfViewerComponent {
  (props: PdfViewerProps): ReactElement;
}

export declare const PdfViewer: PdfViewerComponent;
