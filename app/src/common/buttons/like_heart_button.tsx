import { Pressable } from 'react-native';

import { HeartFilledIcon, HeartIcon } from '@/common/icons/icons';
import { colors } from '@/theme/colors';

/**
 * The heart of an item's like: filled while the fan's like document exists. A press only asks for the
 * change; the heart follows the document, so a toggle that fails changed nothing and shows nothing.
 */
export function LikeHeartButton({
  liked,
  toggleLike,
  size,
  testID,
}: {
  liked: boolean;
  toggleLike: () => Promise<void>;
  size: number;
  testID: string;
}) {
  const Heart = liked ? HeartFilledIcon : HeartIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Unlike' : 'Like'}
      aria-pressed={liked}
      testID={testID}
      hitSlop={8}
      onPress={() => void toggleLike().catch(() => undefined)}
    >
      <Heart size={size} color={colors.gold} />
    </Pressable>
  );
}
