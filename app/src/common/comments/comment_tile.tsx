import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { circle, size, space } from '@/theme/tokens';
import { fastCachedNetwrokImageProvider } from '@/Widget/image_widget/image_widget';
import type { Comment } from './comment';

/** One comment: the author's picture, name and text. An empty picture address shows the bare circle. */
export function CommentTile({ comment }: { comment: Comment }) {
  return (
    <View style={styles.tile}>
      <View style={styles.avatar} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {comment.userImage !== '' && (
          <Image
            source={fastCachedNetwrokImageProvider(comment.userImage)}
            style={styles.avatarPicture}
            contentFit="cover"
            cachePolicy="disk"
            accessibilityLabel=""
          />
        )}
      </View>
      <View style={styles.words}>
        <Text style={styles.username}>{comment.username}</Text>
        <Text style={styles.content}>{comment.content}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: space[4],
    marginVertical: space[2],
  },
  avatar: {
    width: size.avatar,
    height: size.avatar,
    borderRadius: circle(size.avatar),
    overflow: 'hidden',
    backgroundColor: colors.avatarBacking,
    marginRight: space[3],
  },
  avatarPicture: { width: '100%', height: '100%' },
  // Stretched, not shrink-wrapped: a text as wide as its column breaks a long unbroken word instead of clipping it.
  words: { flex: 1, alignItems: 'stretch' },
  username: { ...textStyles.commentAuthor, marginBottom: space[1] },
  content: textStyles.commentText,
});
