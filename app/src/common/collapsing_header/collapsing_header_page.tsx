import { LinearGradient } from 'expo-linear-gradient';
import { useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/common/buttons/back_button';
import { ArrowBackIcon, PictureFrameIcon } from '@/common/icons/icons';
import { imageWidget } from '@/Widget/image_widget/image_widget';
import { colors } from '@/theme/colors';
import { w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { iconSize, size, space } from '@/theme/tokens';

interface CollapsingHeaderPageProps {
  /** The header's picture, drawn through the cached picture view; without one, the picture-frame icon. */
  imageUrl: string | undefined;
  /** What the picture shows, for assistive technology; none for a picture that only decorates. */
  imageAlt?: string;
  /**
   * Includes the top safe-area inset, since the header starts at the very top of the screen.
   */
  expandedHeight: number;
  /** Shown in the toolbar once the header has collapsed onto it. */
  title?: string;
  testID?: string;
  children: ReactNode;
}

const TOOLBAR = size.bar;

/**
 * A page under a pinned header that shrinks from `expandedHeight` to the toolbar as the page scrolls. The
 * picture zooms when the page is pulled past its top, where the platform over-scrolls (Android's and the
 * web's scroll views stop at the top, so there it stays still).
 */
export function CollapsingHeaderPage({
  imageUrl,
  imageAlt,
  expandedHeight,
  title,
  testID,
  children,
}: CollapsingHeaderPageProps) {
  const insets = useSafeAreaInsets();
  const scrollY = useRef(new Animated.Value(0)).current;
  const toolbar = TOOLBAR + insets.top;
  const travel = Math.max(1, expandedHeight - toolbar);

  const headerHeight = scrollY.interpolate({
    inputRange: [-expandedHeight, 0, travel],
    outputRange: [expandedHeight * 2, expandedHeight, toolbar],
    extrapolate: 'clamp',
  });
  const zoom = scrollY.interpolate({
    inputRange: [-expandedHeight, 0],
    outputRange: [2, 1],
    extrapolateRight: 'clamp',
  });
  const titleOpacity = scrollY.interpolate({
    inputRange: [travel * 0.6, travel],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.page} testID={testID}>
      <Animated.ScrollView
        alwaysBounceVertical
        contentContainerStyle={{ paddingTop: expandedHeight, paddingBottom: space[8] }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        {children}
      </Animated.ScrollView>
      <Animated.View style={[styles.header, { height: headerHeight }]}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: zoom }] }]}>
          {imageUrl === undefined ? (
            <View style={[StyleSheet.absoluteFill, styles.missing]} testID="header-picture-missing">
              <PictureFrameIcon size={iconSize.huge} color={colors.brokenPicture} />
            </View>
          ) : (
            imageWidget(imageUrl, expandedHeight, w(100), imageAlt)
          )}
          <LinearGradient
            colors={[colors.transparent, colors.headerShade]}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
        </Animated.View>
        <View style={[styles.toolbar, { marginTop: insets.top }]}>
          <BackButton>
            <ArrowBackIcon size={iconSize.regular} color={colors.gold} />
          </BackButton>
          {title !== undefined && (
            <Animated.Text
              style={[textStyles.headerTitle, styles.title, { opacity: titleOpacity }]}
              numberOfLines={1}
            >
              {title}
            </Animated.Text>
          )}
        </View>
        {title !== undefined && (
          <Animated.View style={[styles.expandedTitle, { opacity: Animated.subtract(1, titleOpacity) }]}>
            <Text style={textStyles.headerTitle} numberOfLines={2} accessibilityRole="header">
              {title}
            </Text>
          </Animated.View>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The header's hidden overflow cuts off the zoomed picture and whatever no longer fits as the
 * height shrinks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  toolbar: {
    height: TOOLBAR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[4],
    gap: space[4],
  },
  title: { flex: 1 },
  missing: { alignItems: 'center', justifyContent: 'center' },
  expandedTitle: { position: 'absolute', left: space[4], right: space[4], bottom: space[3] },
});
