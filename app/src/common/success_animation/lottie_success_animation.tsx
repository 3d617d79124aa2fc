import { StyleSheet, View } from 'react-native';

import successAnimation from '../../../assets/images/orindo_success_animation.json';
import { LottiePlayer } from '@/platform/lottie_player';

/** The club's success tick, playing in a loop in the middle of its area. */
export function LottieSuccessAnimation() {
  return (
    <View style={styles.area} accessible accessibilityRole="image" accessibilityLabel="Success">
      <LottiePlayer source={successAnimation} style={styles.player} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  player: { width: '100%', height: '100%' },
});
