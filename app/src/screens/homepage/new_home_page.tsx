/*
 * Draws the Home tab as one scroll view with a button laid over it once the list's end is reached.
 * Layout and scroll events feed a visible range, which the news cards receive through context, and
 * the scroll events also drive the check for the list's end. The news is read in a component of
 * its own, which marks the first screen as up once the news has settled; the trending banner waits
 * for that mark before it loads its clip. Pulling down and the button of the failure view run the
 * same refresh.
 */
import { useAtomValue, useStore } from 'jotai';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMarkFirstScreen } from '@/common/first_screen/first_screen';
import { useUnderSplash } from '@/common/first_screen/under_splash';
import { useAsyncValue } from '@/common/hooks/use_async_value';
import { asyncLoading } from '@/providers/async/async_value';
import { useProgressiveCount } from '@/common/hooks/use_progressive_count';
import { useVisibleRange, VisibleRangeContext } from '@/common/on_screen/visible_range';
import { PullToRefresh } from '@/common/pull_to_refresh';
import { languageProvider } from '@/providers/language/language_provider';
import { firebaseNewsNotifierProvider, firebaseNewsProvider } from '@/providers/news/news_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { userNameProvider } from '@/providers/session/session_providers';
import { colors } from '@/theme/colors';
import { touchTargetBox } from '@/theme/touch_area';
import { h, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { MORE_NEWS_ROOM, MoreNewsButton } from '@/screens/news/more_news_button';
import { NewsCard } from '@/screens/news/news_card';
import { DropOnError } from '@/common/error_boundary/error_boundary';
import { NewsLoadFailure } from '@/screens/news/news_load_failure';
import { useAtListEnd } from '@/screens/news/use_at_list_end';
import { HomeTiles } from './home_tiles';
import { NewsPlaceholders } from './news_placeholders';
import { TrendingBannerVideo } from './trending_banner_video';

/**
 * An upper bound, not a promise: a shorter list is shown whole. Both the More link and the button
 * at the list's end lead on to newsMorePage.
 */
const HOME_CARDS = 20;
// More than a phone shows above the fold; the rest follow as many at a time.
const CARDS_PER_DRAW = 3;

/** The Home tab: greeting, trending video, tiles and the latest news. */
export function NewHomePage() {
  const store = useStore();
  const language = useAtomValue(languageProvider);
  const [atListEnd, _onScroll] = useAtListEnd();
  // The cards count their likes only while they show.
  const visibleRange = useVisibleRange();
  // Both helpers read the store when they are called. Reading these atoms with useAtomValue
  // instead would subscribe the whole page and render it again on their changes.
  const router = () => store.get(goRotuerProvider);
  const refreshNews = () => store.get(firebaseNewsNotifierProvider).refreshNews();

  return (
    <View style={styles.page} testID="newHomePage">
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        onLayout={visibleRange.onLayout}
        onScroll={(event) => {
          // A ScrollView takes a single onScroll, so this handler must pass each event to both
          // trackers; dropping one would freeze either the button or the cards' visible range.
          _onScroll(event);
          visibleRange.onScroll(event);
        }}
        scrollEventThrottle={16}
        refreshControl={<PullToRefresh onRefresh={refreshNews} />}
      >
        <Greeting welcome={language.translate('Welcome')} />
        <TrendingBannerVideo />
        <HomeTiles />
        <View style={styles.header}>
          <Text style={styles.latest} accessibilityRole="header">
            {language.translate('Latest News')}
          </Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => router().push('newsMorePage')}
            style={styles.moreTarget}
          >
            <Text style={styles.more}>{language.translate('More')}</Text>
          </Pressable>
        </View>
        <VisibleRangeContext.Provider value={visibleRange.source}>
          <LatestNews onRefresh={refreshNews} />
        </VisibleRangeContext.Provider>
        <View style={{ height: h(1) }} />
      </ScrollView>
      {atListEnd && <MoreNewsButton onPress={() => router().push('newsMorePage')} />}
    </View>
  );
}

/**
 * The news cards, or their placeholders while the news loads. Under the splash the cards wait: their
 * pictures and counts would come before Home is even seen. Only this part renders again as it lifts.
 */
function LatestNews({ onRefresh }: { onRefresh: () => void }) {
  // The hook runs whatever the splash does, so the news is already asked for behind it and only
  // the drawing is held back.
  const loaded = useAsyncValue(firebaseNewsProvider);
  // While the splash is up, even news that has arrived counts as loading: the placeholders stay,
  // no card is drawn and the first screen is not marked. A failure is hidden in the same way until
  // the splash lifts.
  const news: typeof loaded = useUnderSplash() ? asyncLoading() : loaded;
  // With 25 items this gives 20 cards, with 7 it gives 7. Loading and failure give an empty list,
  // so the hooks below can run on every render, as hooks must.
  const cards = news.status === 'data' ? news.value.slice(0, HOME_CARDS) : [];
  const shownCards = useProgressiveCount(cards.length, CARDS_PER_DRAW);
  // The first screenful is up once the news has settled: the loads of the other tabs may begin.
  useMarkFirstScreen(news.status !== 'loading');
  // The cards need no status check, since the list is empty unless the data is there. An error
  // counts as settled for the mark above, so a failed load does not keep the waiting work back for
  // good. Each card sits in its own boundary, so one that throws while rendering does not take the
  // list with it. An item without an id is keyed by its position.
  return (
    <>
      {news.status === 'loading' && <NewsPlaceholders />}
      {news.status === 'error' && <NewsLoadFailure onRefresh={() => void onRefresh()} />}
      {cards.slice(0, shownCards).map((item, i) => (
        <DropOnError key={String(item.id ?? i)}>
          <NewsCard item={item} showLikes />
        </DropOnError>
      ))}
    </>
  );
}

/**
 * The name loads apart from the page, so its arrival renders only this line again. Until then, or
 * if it fails, the welcome and its exclamation mark stand alone.
 */
function Greeting({ welcome }: { welcome: string }) {
  const name = useAsyncValue(userNameProvider);
  return (
    <Text style={styles.greeting}>
      {welcome}! <Text style={styles.name}>{name.status === 'data' ? name.value : ''}</Text>
    </Text>
  );
}

/**
 * The button for more news lies outside the ScrollView, over its lower end; the bottom padding
 * lets the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  content: { paddingHorizontal: w(3), paddingBottom: MORE_NEWS_ROOM },
  greeting: textStyles.body,
  name: textStyles.emphasis,
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: h(2),
    marginBottom: h(1.4),
  },
  latest: textStyles.sectionTitle,
  more: textStyles.link,
  moreTarget: { ...touchTargetBox, alignItems: 'flex-end' },
});
