import { lazy, Suspense, useEffect, useState } from 'react';

import type { PdfViewerComponent, PdfViewerProps } from './index';
import { ViewerFailure } from './web_engine/viewer_failure';

/**
 * The reader's code, fetched when a book is opened rather than with the app's first script. Made anew for
 * each opening, so that a fetch that failed offline is tried again the next time.
 */
function loadViewer(onFailure: (error: Error) => void) {
  return lazy<PdfViewerComponent>(() =>
    import('./web_engine/pdf_viewer').then(
      (code) => ({ default: code.PdfViewer }),
      (error: unknown) => {
        const failure = error instanceof Error ? error : new Error(String(error));
        onFailure(failure);
        const Failed: PdfViewerComponent = () => <ViewerFailure message={failure.message} />;
        return { default: Failed };
      },
    ),
  );
}

export const PdfViewer: PdfViewerComponent = (props: PdfViewerProps) => {
  const { onError } = props;
  const [failure, setFailure] = useState<Error>();
  const [Viewer] = useState(() => loadViewer(setFailure));
  useEffect(() => {
    if (failure) onError(failure);
  }, [failure, onError]);
  return (
    <Suspense fallback={props.renderProgress(0)}>
      <Viewer {...props} />
    </Suspense>
  );
};
