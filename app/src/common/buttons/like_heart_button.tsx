import { Pressable } from 'react-native';

import { HeartFilledIcon, HeartIcon } from '@/common/icons/icons';
import { colors } from '@/theme/colors';

/**
 * The heart of an item's like: filled while the fan likes it. A press only asks for the change; the flag
 * it shows turns at once and back again when the write fails, so a failed toggle leaves nothing changed.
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
