/*
 * Loads the book's details and, once they are in, opens the PDF viewer, which shows its download
 * progress and then the pages. The details act only as a gate: the address of the PDF comes from
 * `settings`. The viewer reports each page through `onPage`, and that feeds the number in the bar.
 * The arrow and the system back share one `back` function.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PillButton } from '@/common/buttons/pill_button';
import { PageFrame } from '@/common/page_frame/page_frame';
import { TopBar } from '@/common/page_frame/top_bar';
import { useAsyncValue } from '@/common/hooks/use_async_value';
import { settings } from '@/config/settings';
import { backPress } from '@/platform/back_press';
import { PdfViewer } from '@/platform/pdf_viewer';
import { languageProvider } from '@/providers/language/language_provider';
import { getBookDetailsProvider, retryBookDetails } from '@/providers/book/book_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';
import { BookDownloadProgress } from './book_download_progress';

/**
 * The club book. The arrow always shows: reached through the home tile's go there is no page beneath,
 * and then it, like the system back, leads to the shell.
 */
export function EbookDetailsPage() {
  const store = useStore();
  const details = useAsyncValue(getBookDetailsProvider);
  const language = useAtomValue(languageProvider);
  // Read once, on the first render, and used only for the bar's test ID; `back` and the system
  // back ask the router again at each press.
  const [pageBeneath] = useState(() => store.get(goRotuerProvider).canPop());
  // Stays null until the viewer reports a page, so the bar shows no number during the download.
  const [position, setPosition] = useState<{ page: number; total: number } | null>(null);
  const onPage = useCallback((page: number, total: number) => setPosition({ page, total }), []);

  const back = useCallback(() => {
    const router = store.get(goRotuerProvider);
    // Popping with nothing beneath would lead nowhere, so the shell is opened by name instead.
    if (router.canPop()) router.pop();
    else router.go('subMenuPage');
  }, [store]);

  // The effect returns what `subscribe` gives back, which React runs as the cleanup, so the
  // handler goes when the page does.
  useEffect(
    () =>
      backPress.subscribe(() => {
        // False declines the press when there is a page to pop; otherwise `back` opens the shell
        // and true claims the press.
        if (store.get(goRotuerProvider).canPop()) return false;
        back();
        return true;
      }),
    [store, back],
  );

  // A viewer error is only logged; the retry button belongs to a failed details load.
  const logViewerError = useCallback(
    (error: Error) => console.warn('The book viewer failed:', error.message),
    [],
  );

  // The three branches follow `details.status`: 'data' mounts the viewer, 'error' offers the
  // retry, and anything else leaves an empty area that fills the page.
  return (
    <PageFrame
      testID="ebook-details-page"
      topBar={
        <View style={styles.bar} testID={pageBeneath ? 'ebook-bar-pop' : 'ebook-bar-shell'}>
          <TopBar onBack={back} logo={false} size="regular" />
          {position && (
            <Text style={styles.pageNumber} accessibilityLiveRegion="polite" testID="ebook-page-number">
              {`page ${position.page} / ${position.total}`}
            </Text>
          )}
        </View>
      }
    >
      {details.status === 'data' ? (
        <PdfViewer
          uri={settings.bookPdfUrl}
          renderProgress={(share) => <BookDownloadProgress share={share} />}
          onError={logViewerError}
          onPage={onPage}
        />
      ) : details.status === 'error' ? (
        <View style={styles.retry}>
          <PillButton
            label={language.translate('Try again')}
            size="small"
            onPress={() => retryBookDetails(store)}
          />
        </View>
      ) : (
        <View style={styles.fill} testID="ebook-details-loading" />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.sheet, justifyContent: 'center' },
  pageNumber: { ...textStyles.pageTitle, position: 'absolute', right: space[4] },
  fill: { flex: 1 },
  retry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
