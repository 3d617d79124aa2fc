import { useStore } from 'jotai';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatDate } from '@/common/datetime/date_format';
import { useStreamValue } from '@/common/hooks/use_stream_value';
import { LikeHeartButton } from '@/common/buttons/like_heart_button';
import { firebaseNewsNotifierProvider } from '@/providers/news/news_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import type { RouteArgs } from '@/providers/router/route_args';
import { colors } from '@/theme/colors';
import { h, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { iconSize, radius, space } from '@/theme/tokens';
import { imageWidget } from '@/Widget/image_widget/image_widget';
import { _showCommentSheet } from './comment_sheet';
import { NewsBody } from './news_body';
import { NewsTopBar } from './news_top_bar';

export interface NewsDetailsInput {
  id: string;
  title: string;
  content: string;
  image: string;
  /** Absent when the page was opened from an address alone, as after a browser reload. */
  createdAt?: Date;
}

export function newsDetailsFromArgs(args: RouteArgs): NewsDetailsInput {
  return {
    id: args.text('id'),
    title: args.text('title'),
    content: args.text('content'),
    image: args.text('image'),
    createdAt: args.extra instanceof Date ? args.extra : undefined,
  };
}

/** One article: picture, title, date, the live like row, the body and its comments. */
export function NewsDetailsPage({ id, title, content, image, createdAt }: NewsDetailsInput) {
  const store = useStore();
  return (
    <SafeAreaView style={styles.page} testID="newsDetailsPage">
      <NewsTopBar title="" />
      <ScrollView contentContainerStyle={styles.list}>
        <Pressable
          style={styles.header}
          accessibilityRole="imagebutton"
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
          <Text style={styles.date}>{createdAt ? formatDate(createdAt) : ''}</Text>
          <LikeRow id={id} />
        </View>
        <View style={{ height: h(2) }} />
        <NewsBody content={content} />
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          style={styles.comments}
          accessibilityRole="button"
          onPress={() => void _showCommentSheet(store, id)}
        >
          <Text style={styles.commentsLabel}>Show Comments</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/** The heart follows the fan's like document; a press only asks for the change. */
function LikeRow({ id }: { id: string }) {
  const store = useStore();
  const notifier = () => store.get(firebaseNewsNotifierProvider);
  const liked = useStreamValue(() => notifier().getUserLikeStream(id), false, id);
  const likes = useStreamValue(() => notifier().getLikesCountStream(id), 0, id);
  return (
    <View style={styles.likes}>
      <LikeHeartButton
        liked={liked}
        toggleLike={() => notifier().toggleLike(id)}
        size={iconSize.regular}
        testID="like-button"
      />
      <Text style={styles.count} testID="like-count">
        {likes}
      </Text>
      <View style={{ width: w(2) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { paddingHorizontal: w(4), paddingVertical: h(1) },
  header: { height: h(30), width: '100%', borderRadius: radius.card, overflow: 'hidden', marginBottom: h(3) },
  title: textStyles.articleTitle,
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: textStyles.articleDate,
  likes: { flexDirection: 'row', alignItems: 'center', gap: space[1.5] },
  count: textStyles.body,
  bottom: { paddingVertical: h(2), alignItems: 'center' },
  comments: {
    backgroundColor: colors.green,
    borderRadius: radius.pill,
    paddingHorizontal: space[6],
    paddingVertical: space[2.5],
  },
  commentsLabel: textStyles.smallButtonLabel,
});
