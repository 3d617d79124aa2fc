/*
 * Shows one picture full screen under a back button, zoomed between 1 and 5 times and panned while
 * zoomed. The current gesture is kept in a plain ref object and pushed into `Animated` values, so
 * a move does not render the component again. Pinch and wheel both go through `setScale`, which
 * keeps the range; a drag is shown as it moves and added to the settled position on release.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RouteBuildError, type RouteArgs } from '@/providers/router/route_args';
import { colors } from '@/theme/colors';
import { iconSize, size, space } from '@/theme/tokens';
import { fastCachedNetwrokImageProvider } from '@/Widget/image_widget/image_widget';
import { BackButton } from '@/common/buttons/back_button';
import { AngleLeftIcon } from '@/common/icons/icons';

const MIN_SCALE = 1;
const MAX_SCALE = 5;

/** The picture address the opener passes as the route's argument object. */
export function photoUrlFromArgs(args: RouteArgs): string {
  // The opener can pass anything as `extra`, so a missing or non-text value stops here, before the
  // page is built.
  if (typeof args.extra !== 'string') throw new RouteBuildError('The photo page needs the picture address');
  return args.extra;
}

/** One picture full screen: pinch or wheel to zoom, drag to pan. */
export function PhotoViewNetworkPage({ imageUrl }: { imageUrl: string }) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.topBar}>
        <BackButton>
          <AngleLeftIcon size={iconSize.large} color={colors.gold} />
        </BackButton>
      </View>
      <ZoomablePicture imageUrl={imageUrl} />
    </SafeAreaView>
  );
}

const clamp = (value: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, value));

/**
 * Undefined with fewer than two touches, which is how the move handler tells a drag from a pinch;
 * a third finger is ignored.
 */
function touchDistance(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

function ZoomablePicture({ imageUrl }: { imageUrl: string }) {
  const scale = useRef(new Animated.Value(1)).current;
  const pan = useRef(new Animated.ValueXY()).current;
  // `x` and `y` hold the pan settled by earlier drags; a `pinchStart` of 0 means no pinch is under
  // way.
  const gesture = useRef({ scale: 1, pinchStart: 0, scaleAtPinch: 1, x: 0, y: 0 }).current;

  const setScale = (next: number) => {
    gesture.scale = clamp(next);
    scale.setValue(gesture.scale);
    // Drags are ignored at scale 1, so a pan left over from a closer zoom would keep the picture
    // off centre with no way to drag it back.
    if (gesture.scale === MIN_SCALE) {
      gesture.x = 0;
      gesture.y = 0;
      pan.setValue({ x: 0, y: 0 });
    }
  };

  // The ref keeps the first responder, whose handlers hold the first render's `setScale`; that
  // works because it touches only objects that stay the same across renders.
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (event, state) => {
        const distance = touchDistance(event);
        if (distance !== undefined) {
          // The first two-finger move sets the base, so the zoom carries on from where it stood:
          // at scale 2, fingers going from 100 to 150 apart give 2 * 150 / 100 = 3.
          if (gesture.pinchStart === 0) {
            gesture.pinchStart = distance;
            gesture.scaleAtPinch = gesture.scale;
          }
          setScale((gesture.scaleAtPinch * distance) / gesture.pinchStart);
        } else if (gesture.scale > MIN_SCALE) {
          // `dx` and `dy` count from the start of the drag, so they are added to the settled pan
          // and not to the last move.
          pan.setValue({ x: gesture.x + state.dx, y: gesture.y + state.dy });
        }
      },
      onPanResponderRelease: (_event, state) => {
        if (gesture.pinchStart === 0 && gesture.scale > MIN_SCALE) {
          gesture.x += state.dx;
          gesture.y += state.dy;
        }
        gesture.pinchStart = 0;
      },
    }),
  ).current;

  // Browsers: the wheel zooms.
  const onWheel = (event: { deltaY: number; preventDefault?: () => void }) => {
    event.preventDefault?.();
    // One step up and one step down cancel out, unless the range cut one of them short.
    setScale(gesture.scale * (event.deltaY < 0 ? 1.1 : 1 / 1.1));
  };

  // The translations stand before the scale, so the picture moves as far as the finger at any
  // zoom.
  return (
    <View style={styles.viewport} {...responder.panHandlers} {...({ onWheel } as object)}>
      <Animated.View
        style={[styles.fill, { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }]}
      >
        <Image
          source={fastCachedNetwrokImageProvider(imageUrl)}
          style={styles.fill}
          contentFit="contain"
          cachePolicy="disk"
          accessibilityLabel="Picture"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  topBar: {
    height: size.bar,
    justifyContent: 'center',
    paddingHorizontal: space[3],
    backgroundColor: colors.background,
  },
  viewport: { flex: 1, overflow: 'hidden', backgroundColor: colors.background },
  fill: { flex: 1, width: '100%', height: '100%' },
});
