import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { afterFirstScreen } from '@/common/first_screen/first_screen';
import { useAsyncValue } from '@/common/hooks/use_async_value';
import { firstTrendingBanner } from '@/modals/videos/trending_banner';
import { fetchTrendingBannerVideoProvider } from '@/providers/videos/trending_banner_provider';
import { colors } from '@/theme/colors';
import { h, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { radius } from '@/theme/tokens';
import { fastCachedNetwrokImageProvider } from '@/Widget/image_widget/image_widget';

/** The home page's muted, looping trending video with its title over it; its still shows until the clip plays. */
export function TrendingBannerVideo() {
  const reply = useAsyncValue(fetchTrendingBannerVideoProvider);
  const store = useStore();
  // The clip waits for the still to be on screen and for Home's first screenful to have painted, so that
  // its bytes do not hold back Home's largest paint.
  const [stillSettled, setStillSettled] = useState(false);
  const [firstScreenUp, setFirstScreenUp] = useState(false);
  useEffect(() => afterFirstScreen(store, () => setFirstScreenUp(true)), [store]);
  // The banner's place is kept while it loads, so that the tiles and the news below do not jump down.
  if (reply.status === 'loading' && reply.value === undefined)
    return <View style={styles.box} testID="trending-banner-loading" />;
  const banner = reply.status === 'data' ? firstTrendingBanner(reply.value) : undefined;
  if (!banner) return null;
  return (
    <View style={styles.box} testID="trending-banner">
      {banner.imageUrl ? (
        <Image
          source={fastCachedNetwrokImageProvider(banner.imageUrl)}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          // Home's largest picture: ahead of the news cards' pictures.
          priority="high"
          onLoad={() => setStillSettled(true)}
          onError={() => setStillSettled(true)}
          testID="trending-banner-still"
          // The texts over it say what it shows; an empty label keeps it out of the reader's way.
          accessibilityLabel=""
        />
      ) : null}
      {banner.videoUrl && firstScreenUp && (stillSettled || !banner.imageUrl) ? (
        <BannerVideo url={banner.videoUrl} />
      ) : null}
      <LinearGradient colors={[colors.card, 'transparent']} style={styles.shade} pointerEvents="none" />
      <Text style={[styles.trending, { top: h(19.5) }]}>Trending</Text>
      <Text style={[styles.title, { top: h(21.5) }]} numberOfLines={1} testID="trending-banner-title">
        {banner.title}
      </Text>
      <Text style={[styles.subtitle, { top: h(26.3) }]} numberOfLines={1}>
        {banner.subtitle}
      </Text>
    </View>
  );
}

function BannerVideo({ url }: { url: string }) {
  const _videoPlayerController1 = useVideoPlayer(url, (player) => {
    player.volume = 0;
    player.muted = true;
    player.loop = true;
    player.play();
  });
  const [initialised, setInitialised] = useState(_videoPlayerController1.status === 'readyToPlay');
  useEffect(() => {
    const subscription = _videoPlayerController1.addListener('statusChange', ({ status }) => {
      if (status !== 'readyToPlay') return;
      // A web player has no element to play on until its view is mounted, so the start in setup did nothing there.
      _videoPlayerController1.play();
      setInitialised(true);
    });
    return () => subscription.remove();
  }, [_videoPlayerController1]);
  // The view is mounted from the start so that a browser fetches the clip; it stays see-through until it can play.
  return (
    <VideoView
      player={_videoPlayerController1}
      nativeControls={false}
      contentFit="fill"
      style={[StyleSheet.absoluteFill, !initialised && styles.hidden]}
      accessible={false}
    />
  );
}

const text = { position: 'absolute', left: w(3), right: w(3) } as const;
// The label and the title keep a margin above them, which puts the label inside the shaded band.
const spaced = { ...text, marginTop: h(1) } as const;

const styles = StyleSheet.create({
  box: { height: h(30), width: '100%', marginTop: h(1), borderRadius: radius.card, overflow: 'hidden' },
  shade: { position: 'absolute', top: h(20), height: h(15), left: 0, right: 0 },
  hidden: { opacity: 0 },
  trending: { ...spaced, ...textStyles.bannerCaption },
  title: { ...spaced, ...textStyles.bannerTitle },
  subtitle: { ...text, ...textStyles.bannerCaption },
});
