import { useStore } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStreamValue } from '@/common/hooks/use_stream_value';
import { useOnScreen } from '@/common/on_screen/use_on_screen';
import { stripHtmlAndTruncate } from '@/common/html/strip_html';
import { ClockIcon, CommentIcon, HeartIcon } from '@/common/icons/icons';
import { timeAgo } from '@/common/time/time_ago';
import { firebaseNewsNotifierProvider, type NewsItem } from '@/providers/news/news_provider';
import { colors } from '@/theme/colors';
import { h, sp, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { radius, space } from '@/theme/tokens';
import { imageWidget } from '@/Widget/image_widget/image_widget';
import { newsCardFields } from './news_card_fields';
import { openNewsDetails } from './open_news_details';

/** One article in a list; the home page's cards also show the live like count, counted while in view. */
export function NewsCard({ item, showLikes }: { item: NewsItem; showLikes: boolean }) {
  const store = useStore();
  const card = newsCardFields(item);
  const { onScreen, nearView, onLayout } = useOnScreen();
  const commentCount = useCommentCount(item, card.id, nearView);
  // Parsing the body is the card's dearest step; the card draws again as it enters and leaves the view.
  const preview = useMemo(() => stripHtmlAndTruncate(card.content), [card.content]);
  return (
    <Pressable
      onLayout={onLayout}
      style={styles.card}
      accessibilityRole="button"
      testID={`news-card-${card.id}`}
      onPress={() => openNewsDetails(store, card)}
    >
      {/* The box keeps its place; its picture is fetched once the card comes within a screenful. */}
      <View style={styles.picture}>
        {card.image && nearView ? imageWidget(card.image, h(20), w(94)) : null}
      </View>
      <Text style={styles.title}>{card.title}</Text>
      <Text style={styles.content} numberOfLines={2}>
        {preview}
      </Text>
      <View style={styles.footer}>
        <View style={styles.row}>
          <ClockIcon size={sp(13)} color={colors.silver} />
          <Text style={styles.meta}>{timeAgo(Date.now() - card.createdAt.getTime())}</Text>
          {!showLikes && <View style={{ width: w(3) }} />}
          {!showLikes && <CommentCount count={commentCount} />}
        </View>
        {showLikes && (
          <View style={styles.row}>
            <CommentCount count={commentCount} />
            <LikeCount newsId={card.id} onScreen={onScreen} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The article's comment count in this load of the feed, asked once the card comes near the screen. Until
 * it comes, and if it cannot be counted (offline), the count last read for the article, or none: never a
 * false zero.
 */
function useCommentCount(item: NewsItem, newsId: string, nearView: boolean): number | undefined {
  const store = useStore();
  const [counted, setCounted] = useState<{ of: NewsItem; count: number }>();
  const known = counted?.of === item;
  useEffect(() => {
    if (!nearView || known || !newsId) return;
    let current = true;
    store
      .get(firebaseNewsNotifierProvider)
      .commentCount(newsId)
      .then((count) => current && setCounted({ of: item, count }))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [store, item, newsId, nearView, known]);
  return counted?.of.id === newsId ? counted.count : undefined;
}

function CommentCount({ count }: { count: number | undefined }) {
  return (
    <View style={styles.row} accessibilityLabel={count === undefined ? undefined : `${count} comments`}>
      <CommentIcon size={sp(13)} color={colors.silver} />
      <Text style={styles.meta}>{count ?? ''}</Text>
    </View>
  );
}

/** The live like count while the card is in view; none until read, the last one read once it fails. */
function LikeCount({ newsId, onScreen }: { newsId: string; onScreen: boolean }) {
  const store = useStore();
  const likes = useStreamValue<number | undefined>(
    () => store.get(firebaseNewsNotifierProvider).getLikesCountStream(newsId),
    undefined,
    newsId,
    onScreen,
  );
  return (
    <View style={styles.row} accessibilityLabel={likes === undefined ? undefined : `${likes} likes`}>
      <HeartIcon size={sp(13)} color={colors.silver} />
      <Text style={styles.meta} testID={`like-count-${newsId}`}>
        {likes ?? ''}
      </Text>
    </View>
  );
}

/**
 * The picture box's h(20) matches the height given to imageWidget in the card, so change the two
 * together. Its overflow setting is what clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: h(2) },
  picture: {
    height: h(20),
    width: '100%',
    borderRadius: radius.card,
    overflow: 'hidden',
    backgroundColor: colors.card,
    marginBottom: h(1),
  },
  title: textStyles.cardTitle,
  content: textStyles.cardExcerpt,
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space[1],
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  meta: textStyles.caption,
});
