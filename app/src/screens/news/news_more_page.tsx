/*
 * Lists the articles held by the news provider, with a search field above and a button for more
 * once the list is scrolled to its end. The page keeps only the typed text and the end-of-list
 * flag; searching, loading more and refreshing go to the notifier, and their outcome comes back
 * through the provider as loading, error or data. The search field is drawn in all three states,
 * so the typed text survives a reload or a failure.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useAsyncValue } from '@/common/hooks/use_async_value';
import { NETWORK_MESSAGE } from '@/common/message_dialog/network_error';
import { showShortNotice } from '@/common/notice/short_notice';
import { PageFrame } from '@/common/page_frame/page_frame';
import { TopBar } from '@/common/page_frame/top_bar';
import { PullToRefresh } from '@/common/pull_to_refresh';
import { firebaseNewsNotifierProvider, firebaseNewsProvider } from '@/providers/news/news_provider';
import { colors } from '@/theme/colors';
import { h, w } from '@/theme/sizer';
import { MORE_NEWS_ROOM, MoreNewsButton } from './more_news_button';
import { DropOnError } from '@/common/error_boundary/error_boundary';
import { NewsCard } from './news_card';
import { NewsLoadFailure } from './news_load_failure';
import { NewsSearchField } from './news_search_field';
import { NoNewsMatch } from './no_news_match';
import { useAtListEnd } from './use_at_list_end';

/** "Habari Zote": every loaded article, searchable, growing by 20 on request. */
export function NewsMorePage() {
  const store = useStore();
  const news = useAsyncValue(firebaseNewsProvider);
  const [search, setSearch] = useState('');
  // Starts false and is worked out on scroll events. With content 2000 high in a window of 800,
  // the furthest offset is 1200, so 1199.7 counts as the end and 1199 does not.
  const [atListEnd, _onScroll] = useAtListEnd();
  const notifier = () => store.get(firebaseNewsNotifierProvider);

  // The text goes to two places: local state, which the controlled field displays, and the
  // notifier, which decides the list. Updating one without the other would leave field and list
  // disagreeing. Emptying the text by hand ends the search just as the clear button does.
  const onSearchChanged = (text: string) => {
    setSearch(text);
    if (text) notifier().searchNews(text);
    else void notifier().clearSearch();
  };
  const onClear = () => {
    setSearch('');
    void notifier().clearSearch();
  };
  const onMoreNews = () => {
    // Read from the store at the press, not from the last render, so the count matches the list as
    // it stands. With 20 articles present this asks for loadMore(20); outside the data state it
    // would be 0.
    const current = store.get(firebaseNewsProvider);
    const shown = current.status === 'data' ? current.value.length : 0;
    // A failed load leaves the list as it was, and says so.
    void notifier()
      .loadMore(shown)
      .catch(() => showShortNotice(store, NETWORK_MESSAGE));
  };

  // Each card has its own DropOnError, so one item that fails to render does not take the list
  // with it. Items without an id fall back to their index as key.
  return (
    <PageFrame testID="newsMorePage" topBar={<TopBar title="Habari Zote" />}>
      <View style={styles.column}>
        <NewsSearchField value={search} onChange={onSearchChanged} onClear={onClear} />
        <View style={{ height: h(1) }} />
        {news.status === 'loading' && (
          <View style={styles.centre}>
            <ActivityIndicator color={colors.gold} accessibilityLabel="Loading news" />
          </View>
        )}
        {news.status === 'error' && (
          <View style={styles.centre}>
            <NewsLoadFailure onRefresh={() => void notifier().refreshNews()} />
          </View>
        )}
        {news.status === 'data' && (
          <FlatList
            testID="news-more-list"
            data={news.value}
            keyExtractor={(item, i) => String(item.id ?? i)}
            renderItem={({ item }) => (
              <DropOnError>
                <NewsCard item={item} showLikes={false} />
              </DropOnError>
            )}
            contentContainerStyle={styles.room}
            ListEmptyComponent={search ? <NoNewsMatch search={search} /> : null}
            onScroll={_onScroll}
            scrollEventThrottle={16}
            refreshControl={<PullToRefresh onRefresh={() => notifier().refreshNews()} />}
          />
        )}
      </View>
      {news.status === 'data' && atListEnd && <MoreNewsButton onPress={onMoreNews} />}
    </PageFrame>
  );
}

/**
 * The list's bottom padding comes from the button's own module, so the space kept and the button
 * can change together.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: w(3) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  room: { paddingBottom: MORE_NEWS_ROOM },
});
