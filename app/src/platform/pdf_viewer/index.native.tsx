import Pdf from 'react-native-pdf';
import { StyleSheet } from 'react-native';

import type { PdfViewerComponent } from './index';

// The library takes no setting for night mode, automatic spacing or page fling, and none for the
// password of an unprotected file: its defaults already match. Paging with horizontal off runs pages
// vertically, each snapping into place. The library draws pages as pictures and gives TalkBack none of
// their text; the page number is what it can announce.
export const PdfViewer: PdfViewerComponent = ({ uri, renderProgress, onError, onPage }) => (
  <Pdf
    style={styles.fill}
    source={{ uri, cache: false }}
    page={1}
    fitPolicy={0}
    enablePaging
    horizontal={false}
    renderActivityIndicator={(progress) => <>{renderProgress(Number.isFinite(progress) ? progress : 0)}</>}
    onError={(error) => onError(error instanceof Error ? error : new Error(String(error)))}
    onLoadComplete={(total) => onPage(1, total)}
    onPageChanged={onPage}
  />
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
