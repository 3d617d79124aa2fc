/*
 * Shows one item's comments and, below them, the line for writing a new one. The section
 * subscribes to the state of the provider chosen by the item's id and kind, and picks a spinner, a
 * notice or the list from it. The input line is given only the id and kind; it reaches the same
 * notifier through the provider, so an added comment comes back here as a new state.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { h } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';
import { errorText } from '@/common/error_text/error_text';
import { DropOnError } from '@/common/error_boundary/error_boundary';
import { useAsyncValue } from '@/common/hooks/use_async_value';
import { CustomSpacer } from '@/common/spacer/custom_spacer';
import type { Comment } from './comment';
import { CommentInput } from './comment_input';
import { commentsProviderFor } from './comments_providers';
import { CommentTile } from './comment_tile';

export { Comment } from './comment';
export { CommentTile } from './comment_tile';
export { newsCommentsProvider, videosCommentsProvider } from './comments_providers';

/**
 * The document id stays the same when a new comment is put on top, so existing rows keep their
 * identity; an index would shift.
 */
const keyOf = (comment: Comment) => comment.id;
/**
 * Each tile gets its own boundary, which keeps a failure in drawing one comment apart from the
 * other rows. Defined outside the component so that the list receives the same function on every
 * render.
 */
const renderTile = ({ item }: { item: Comment }) => (
  <DropOnError>
    <CommentTile comment={item} />
  </DropOnError>
);

/** An item's comments above the line that adds one; the list loads the first time it is shown. */
export function CommentSection({ itemId, isVideo }: { itemId: string; isVideo: boolean }) {
  const comments = useAsyncValue(commentsProviderFor(itemId, isVideo).state);

  let body;
  // Loading and error must be ruled out first; only then does the type guarantee a value whose
  // length can be read.
  if (comments.status === 'loading') {
    body = (
      <ActivityIndicator style={styles.centre} color={colors.green} accessibilityLabel="Loading comments" />
    );
  } else if (comments.status === 'error') {
    body = <Notice text={`Error: ${errorText(comments.error)}`} />;
  } else if (comments.value.length === 0) {
    body = <Notice text="No comments yet. Be the first to comment!" />;
  } else {
    body = <FlatList data={comments.value} keyExtractor={keyOf} renderItem={renderTile} />;
  }

  // The body takes the free height in every state, so the input line stays at the bottom and
  // usable while the list loads or after it failed.
  return (
    <View style={styles.section}>
      <View style={styles.body}>{body}</View>
      <CommentInput itemId={itemId} isVideo={isVideo} />
      <CustomSpacer height={h(2)} width={0} />
    </View>
  );
}

function Notice({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.notice}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, alignItems: 'stretch' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { ...textStyles.commentText, textAlign: 'center', paddingHorizontal: space[4] },
});
