/*
 * Shows one article from the props it is given and adds the parts that stay live. Title, body,
 * picture and date are drawn as handed over, while the like row opens its own streams by article
 * id, and the comment sheet gets only the store and that id. Pressing the picture pushes the
 * full-screen photo page with the same image string in memory. The news notifier and the router
 * are looked up in the jotai store at the moment of use.
 */
import { useStore } from 'jotai';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PillButton } from '@/common/buttons/pill_button';
import { formatDate } from '@/common/datetime/date_format';
import { useStreamValue } from '@/common/hooks/use_stream_value';
import { useOnScreen } from '@/common/on_screen/use_on_screen';
import { PageFrame } from '@/common/page_frame/page_frame';
import { TopBar } from '@/common/page_frame/top_bar';
import { LikeHeartButton } from '@/common/buttons/like_heart_button';
import { firebaseNewsNotifierProvider } from '@/providers/news/news_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { h, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { iconSize, radius, space } from '@/theme/tokens';
import { imageWidget } from '@/Widget/image_widget/image_widget';
import { _showCommentSheet } from './comment_sheet';
import { NewsBody } from './news_body';

export interface NewsDetailsInput {
  id: string;
  title: string;
  content: string;
  /**
   * Feeds both the picture at the top and the photo page opened from it. It is an empty string
   * when newsCardFields found no image in the item.
   */
  image: string;
  /**
   * Already a Date. For a stored article newsCardFields builds it from whole seconds, so
   * 1700000000 becomes new Date(1700000000000), and the current time stands in when no timestamp
   * can be read.
   */
  createdAt: Date;
}

/** One article: picture, title, date, the live like row, the body and its comments. */
export function NewsDetailsPage({ id, title, content, image, createdAt }: NewsDetailsInput) {
  const store = useStore();
  return (
    <PageFrame testID="newsDetailsPage" topBar={<TopBar />}>
      <ScrollView contentContainerStyle={styles.list}>
        <Pressable
          style={styles.header}
          accessibilityRole="button"
          accessibilityLabel="Article picture"
          onPress={() => store.get(goRotuerProvider).push('photoViewNetworkPage', { extra: image })}
        >
          {imageWidget(image, h(30), w(92))}
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={{ height: h(1) }} />
        <View style={styles.row}>
          <Text style={styles.date}>{formatDate(createdAt)}</Text>
          <LikeRow id={id} />
        </View>
        <View style={{ height: h(2) }} />
        <NewsBody content={content} />
      </ScrollView>
      <View style={styles.bottom}>
        <PillButton label="Show Comments" size="small" onPress={() => void _showCommentSheet(store, id)} />
      </View>
    </PageFrame>
  );
}

/**
 * The heart follows the fan's like document and the fan's own press, which a failed write takes back. The
 * count is taken while the page shows, and moves at once with the fan's own press.
 */
function LikeRow({ id }: { id: string }) {
  const store = useStore();
  // A function rather than a value, so each stream start and each press asks the store for the
  // notifier it holds then.
  const notifier = () => store.get(firebaseNewsNotifierProvider);
  // Handed to the count stream alone; the heart's stream takes no such flag.
  const { onScreen } = useOnScreen();
  const liked = useStreamValue(() => notifier().getUserLikeStream(id), false, id);
  // Unknown until read: offline, a count never read shows nothing rather than a false zero.
  const likes = useStreamValue<number | undefined>(
    () => notifier().getLikesCountStream(id),
    undefined,
    id,
    onScreen,
  );
  // The count falls back with ?? and not ||, so a real 0 is shown as 0 and only an unread count
  // leaves the text blank.
  return (
    <View style={styles.likes}>
      <LikeHeartButton
        liked={liked}
        toggleLike={() => notifier().toggleLike(id)}
        size={iconSize.regular}
        testID="like-button"
      />
      <Text style={styles.count} testID="like-count">
        {likes ?? ''}
      </Text>
      <View style={{ width: w(2) }} />
    </View>
  );
}

/**
 * The header's h(30) repeats the height passed to imageWidget, so change both together. Its hidden
 * overflow is what cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: w(4), paddingVertical: h(1) },
  header: { height: h(30), width: '100%', borderRadius: radius.card, overflow: 'hidden', marginBottom: h(3) },
  title: textStyles.articleTitle,
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: textStyles.articleDate,
  likes: { flexDirection: 'row', alignItems: 'center', gap: space[1.5] },
  count: textStyles.body,
  bottom: { paddingVertical: h(2), alignItems: 'center' },
});
