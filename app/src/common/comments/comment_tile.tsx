import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { fastCachedNetwrokImageProvider } from '../../Widget/image_widget/image_widget';
import type { Comment } from './comment';

const AVATAR_RADIUS = 20;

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
  tile: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 16, marginVertical: 8 },
  avatar: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    overflow: 'hidden',
    backgroundColor: '#D9D9D9',
    marginRight: 12,
  },
  avatarPicture: { width: '100%', height: '100%' },
  words: { flex: 1, alignItems: 'flex-start' },
  username: { fontWeight: 'bold', color: '#000000', marginBottom: 4 },
  content: { color: '#000000' },
});
