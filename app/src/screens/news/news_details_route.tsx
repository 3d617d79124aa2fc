import { useSetAtom, useStore } from 'jotai';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAsyncValue } from '@/common/hooks/use_async_value';
import { htmlRendererCode } from '@/common/html_renderer/html_renderer_code';
import { RouterErrorScreen } from '@/common/router_error/router_error_screen';
import { keepOpenedArticle, newsArticleProvider } from '@/providers/news/news_article_provider';
import type { RouteArgs } from '@/providers/router/route_args';
import { colors } from '@/theme/colors';
import { newsCardFields } from './news_card_fields';
import { NewsDetailsPage } from './news_details';
import { NewsLoadFailure } from './news_load_failure';

/** The article as the app hands it to the page in memory, when the fan opens it from a card. */
export interface NewsArticleExtra {
  title: string;
  content: string;
  image: string;
  createdAt: Date;
}

function isNewsArticleExtra(value: unknown): value is NewsArticleExtra {
  if (typeof value !== 'object' || value === null) return false;
  const article = value as Record<string, unknown>;
  return (
    typeof article.title === 'string' &&
    typeof article.content === 'string' &&
    typeof article.image === 'string' &&
    article.createdAt instanceof Date
  );
}

export interface NewsDetailsArgs {
  id: string;
  /** Absent when the page was opened from an address alone: a typed, reloaded or bookmarked one, or a link. */
  article?: NewsArticleExtra;
}

/** Only the id is taken from the address; any title, body or picture in it is ignored. */
export function newsDetailsFromArgs(args: RouteArgs): NewsDetailsArgs {
  return { id: args.text('id'), article: isNewsArticleExtra(args.extra) ? args.extra : undefined };
}

/** The article page: the article handed over in memory, or else the one stored under the id. */
export function NewsDetailsRoute({ id, article }: NewsDetailsArgs) {
  const store = useStore();
  // Read once here, the article opens from its address offline later.
  useEffect(() => {
    if (article) keepOpenedArticle(store, id, article);
  }, [store, id, article]);
  if (article) return <NewsDetailsPage id={id} {...article} />;
  return <StoredNewsDetails id={id} />;
}

function StoredNewsDetails({ id }: { id: string }) {
  // The body's renderer comes while the article is read; a failure shows where the body goes.
  useEffect(() => void htmlRendererCode.load().catch(() => undefined), []);
  const stored = useAsyncValue(newsArticleProvider(id));
  const reload = useSetAtom(newsArticleProvider(id));
  if (stored.status === 'loading') {
    return (
      <SafeAreaView style={styles.page} testID="newsDetailsLoading">
        <ActivityIndicator color={colors.green} accessibilityLabel="Loading the article" />
      </SafeAreaView>
    );
  }
  if (stored.status === 'error') {
    return (
      <SafeAreaView style={styles.page}>
        <NewsLoadFailure onRefresh={reload} />
      </SafeAreaView>
    );
  }
  if (stored.value === null) return <RouterErrorScreen reason={`No article has the id "${id}"`} />;
  const { title, content, image, createdAt } = newsCardFields(stored.value);
  return <NewsDetailsPage id={id} title={title} content={content} image={image} createdAt={createdAt} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.background },
});
