/*
 * Draws sponsor cards in one long row that a clipped viewport shows one at a time. A timer moves a
 * single animated position from slide to slide, and that value drives both the row's shift and
 * each card's scale, so the two stay in step without a re-render. `current` holds the slide number
 * the timer counts from; it and the position go back to 0 together. No card is drawn until layout
 * has given the viewport's width.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { radius, space } from '@/theme/tokens';
import { launchURL } from '@/common/launch_url/launch_url';
import type { SponsorEntry } from './sponsor_list';

const ADVANCE_MS = 4000;
/**
 * Shorter than ADVANCE_MS, so that a slide, and the jump back after the copy, ends before the next
 * tick reads `current`.
 */
const SLIDE_MS = 800;
const ASPECT_RATIO = 1.4;
const SIDE_SCALE = 0.8;

/**
 * One sponsor at a time, advancing by itself and without end: the row ends with a copy of the first
 * slide, and reaching it jumps back to the real first slide.
 */
export function SponsorCarousel({ entries }: { entries: readonly SponsorEntry[] }) {
  const [width, setWidth] = useState(0);
  const position = useRef(new Animated.Value(0)).current;
  const current = useRef(0);

  useEffect(() => {
    // A lone sponsor stays still: it gets no timer here and no copy in the row below.
    if (entries.length < 2) return;
    const timer = setInterval(() => {
      const next = current.current + 1;
      current.current = next;
      Animated.timing(position, {
        toValue: next,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => {
        // With five entries the row holds slides 0 to 5, and 5 is the copy. Both values return to
        // 0, since the next tick would otherwise head for slide 6, past the row's end.
        if (next === entries.length) {
          current.current = 0;
          position.setValue(0);
        }
      });
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [entries.length, position]);

  const slides = entries.length > 1 ? [...entries, entries[0] as SponsorEntry] : entries;
  // A measured width of 350 gives a height of 250 and, at position 2, a row shift of -700.
  const height = width / ASPECT_RATIO;

  return (
    <View style={[styles.viewport, { height }]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 && (
        <Animated.View
          style={[
            styles.row,
            {
              width: width * slides.length,
              transform: [{ translateX: Animated.multiply(position, -width) }],
            },
          ]}
        >
          {slides.map((entry, i) => (
            <Animated.View
              key={i}
              style={{
                width,
                height,
                transform: [
                  {
                    scale: position.interpolate({
                      inputRange: [i - 1, i, i + 1],
                      outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              }}
            >
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={`Sponsor ${(i % entries.length) + 1}`}
                style={styles.card}
                onPress={() => void launchURL(entry.url).catch(() => undefined)}
              >
                <Image source={entry.image} style={styles.logo} resizeMode="contain" />
              </Pressable>
            </Animated.View>
          ))}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row', flex: 1 },
  card: {
    flex: 1,
    backgroundColor: colors.gold,
    borderRadius: radius.field,
    padding: space[4],
    overflow: 'hidden',
  },
  logo: { flex: 1, width: '100%' },
});
