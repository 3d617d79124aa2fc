/*
 * Renders an article's HTML as native views, with the renderer's code loaded separately and a
 * spinner shown until it arrives. The hooks adapt that renderer to articles: pictures become
 * pressable components that open the photo page, links go to the launcher, and an element that
 * fails is shown as text.
 */
import { Image } from 'expo-image';
import { useStore } from 'jotai';
import { Suspense, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { chunkPage } from '@/common/authWrapper/chunk_page';
import { htmlRendererCode } from '@/common/html_renderer/html_renderer_code';
import type { HtmlElement, HtmlHooks } from '@/common/html_renderer/html_view';
import { openWhenPossible } from '@/common/launch_url/launch_url';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';
import { fastCachedNetwrokImageProvider } from '@/Widget/image_widget/image_widget';

const BODY_TEXT = textStyles.articleBody;
const PICTURE_STYLE = { width: '100%', height: 'auto', 'object-fit': 'cover' } as const;

const bodyHooks = (outerHtmlOf: (element: HtmlElement) => string): HtmlHooks => ({
  styleFor: (element) => (element.name === 'img' ? PICTURE_STYLE : undefined),
  // An img with a src is replaced by the pressable picture; for anything else undefined is
  // returned, and an img without a src still has the style above.
  replace: (element) => {
    const src = element.name === 'img' ? element.attribs.src : undefined;
    return src === undefined ? undefined : <BodyPicture src={src} />;
  },
  onError: (element: HtmlElement, error) => (
    <Text style={BODY_TEXT}>{`${outerHtmlOf(element)} error: ${String(error)}`}</Text>
  ),
  onLinkPress: (href) => void openWhenPossible(href),
});

/**
 * Created once at module level: a component made during a render would be a new type each time,
 * and React would remount the whole body.
 */
const ArticleHtml = chunkPage(htmlRendererCode, (renderer, { content }: { content: string }) => (
  <renderer.HtmlView html={content} baseStyle={BODY_TEXT} hooks={bodyHooks(renderer.outerHtmlOf)} />
));

/** The article's HTML as native text and pictures; a spinner in its place while the renderer's code comes. */
export function NewsBody({ content }: { content: string }) {
  return (
    <Suspense
      fallback={
        <ActivityIndicator
          color={colors.green}
          testID="newsBodyLoading"
          accessibilityLabel="Loading the article"
        />
      }
    >
      <ArticleHtml content={content} />
    </Suspense>
  );
}

/** A picture of the body at the page's full width; a tap shows it full screen. */
function BodyPicture({ src }: { src: string }) {
  const store = useStore();
  // A provisional shape that gives the box a height before the picture's size is known, since the
  // image fills its parent and adds no height itself.
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Picture"
      testID="news-body-picture"
      onPress={() => store.get(goRotuerProvider).push('photoViewNetworkPage', { extra: src })}
      style={[styles.picture, { aspectRatio }]}
    >
      <Image
        source={fastCachedNetwrokImageProvider(src)}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="disk"
        accessibilityLabel=""
        onLoad={({ source }) => {
          // A 1200 by 800 picture gives 1.5, and the box takes that shape. A zero side would give
          // a ratio of zero, infinity or NaN, so 16 / 9 stays.
          if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', backgroundColor: colors.gold, marginVertical: space[2] },
});
