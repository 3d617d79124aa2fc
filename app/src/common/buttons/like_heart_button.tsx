import { useStore } from 'jotai';
import { Pressable } from 'react-native';

import { HeartFilledIcon, HeartIcon } from '@/common/icons/icons';
import { NETWORK_MESSAGE } from '@/common/message_dialog/network_error';
import { showShortNotice } from '@/common/notice/short_notice';
import { colors } from '@/theme/colors';
import { touchArea } from '@/theme/touch_area';

/**
 * The heart of an item's like: filled while the fan likes it. A press only asks for the change; the flag
 * it shows turns at once and back again when the write fails, so a failed toggle leaves nothing changed,
 * and a short notice says so.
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
  const store = useStore();
  const Heart = liked ? HeartFilledIcon : HeartIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Unlike' : 'Like'}
      aria-pressed={liked}
      testID={testID}
      style={touchArea(size)}
      onPress={() => void toggleLike().catch(() => showShortNotice(store, NETWORK_MESSAGE))}
    >
      <Heart size={size} color={colors.gold} />
    </Pressable>
  );
}
