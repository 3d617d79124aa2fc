/*
 * Draws the side drawer's content over the fan's own picture and supplies the handlers behind its
 * rows. The fan's details come from async session holders and the labels from the current
 * language, so the drawer redraws as any of them changes. A press takes one of two paths: a
 * section of the app closes the drawer and goes through the router, while a web page is handed to
 * the link launcher and leaves the drawer open. The social links and the menu entries are plain
 * lists that the render maps over, so adding a row means adding an item.
 */
import { Image as CachedImage } from 'expo-image';
import { useAtomValue, useStore } from 'jotai';
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import facebook from '../../../assets/images/fb.webp';
import instagram from '../../../assets/images/instagram.webp';
import smallLogo from '../../../assets/images/small.webp';
import tiktok from '../../../assets/images/tiktok.webp';
import x from '../../../assets/images/tweeter.webp';
import { settings } from '@/config/settings';
import { languageProvider } from '@/providers/language/language_provider';
import type { RouteName } from '@/providers/router/route_names';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import {
  getMemberImageProvider,
  phoneNumberProvider,
  userNameProvider,
} from '@/providers/session/session_providers';
import { colors } from '@/theme/colors';
import { h, sp, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { circle, radius, size, space } from '@/theme/tokens';
import { touchArea } from '@/theme/touch_area';
import { useAsyncValue } from '@/common/hooks/use_async_value';
import { ArrowForwardIcon } from '@/common/icons/icons';
import { launchURL } from '@/common/launch_url/launch_url';
import { SponsorCarousel } from './sponsor_carousel';
import { imgList } from './sponsor_list';

/**
 * Takes the address first and returns the press handler, so it can be called while rendering
 * without opening anything. A failed launch is swallowed, since nothing awaits the promise and it
 * would otherwise surface as an unhandled rejection.
 */
const open = (url: string) => () => void launchURL(url).catch(() => undefined);

/**
 * Drawn from left to right in this order. The name is both the React key and the label a screen
 * reader speaks, so it must be unique and readable.
 */
const socialLinks: ReadonlyArray<{ picture: ImageSourcePropType; url: string; name: string }> = [
  { picture: facebook, url: settings.facebookPageLink, name: 'Facebook' },
  { picture: x, url: settings.xPageLink, name: 'X' },
  { picture: instagram, url: settings.instagramPageLink, name: 'Instagram' },
  { picture: tiktok, url: settings.tiktokPageLink, name: 'TikTok' },
];

/** The shell's side drawer: the fan, the club's social pages, the other sections and the sponsors. */
export function myDrawer(onClose: () => void) {
  // Returns an element and calls no hook itself, so a caller may use it conditionally; the hooks
  // run inside the component.
  return <MyDrawer onClose={onClose} />;
}

function MyDrawer({ onClose }: { onClose: () => void }) {
  const store = useStore();
  const language = useAtomValue(languageProvider);
  // Each is undefined until it has loaded, and when it failed.
  const picture = useAsyncValue(getMemberImageProvider).value;
  const name = useAsyncValue(userNameProvider).value;
  const phone = useAsyncValue(phoneNumberProvider).value;
  // Builds a handler for one route; nothing happens until the press.
  const push = (route: RouteName) => () => {
    onClose();
    // The router is read from the store at press time, so the drawer does not subscribe to it and
    // redraw when it changes.
    store.get(goRotuerProvider).push(route);
  };

  // Rebuilt on each render so that the labels follow the language. The label is also the React
  // key, so two entries must not translate to the same text. An entry without `onPress` is drawn
  // disabled, with the header role; the last one titles the sponsor carousel right below the list,
  // so new entries belong above it.
  const entries: ReadonlyArray<{ label: string; onPress?: () => void }> = [
    { label: language.translate('Player of the Month'), onPress: push('potmoPage') },
    { label: 'My Orindo', onPress: push('membershipPage') },
    { label: language.translate('About Us'), onPress: open(settings.historyPageLink) },
    { label: language.translate('Settings'), onPress: push('settingsPage') },
    { label: language.translate('Our Sponsors') },
  ];

  // The default stands in while the picture loads and after a failure. An empty string is not
  // replaced by `??`: it reaches the image as a null source, leaving the plain background under
  // the shade.
  const pictureUrl = picture ?? settings.defaultMemberImageUrl;

  // Order matters here: the picture fills the drawer first, and the shade drawn after it darkens
  // it behind the scrolling content.
  return (
    <View style={styles.drawer}>
      <CachedImage
        testID="drawer-background"
        source={pictureUrl === '' ? null : { uri: pictureUrl }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="disk"
        accessibilityLabel=""
      />
      <View style={styles.shade}>
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.header}>
            <View style={styles.logoCircle}>
              <Image
                source={smallLogo}
                style={styles.logo}
                resizeMode="contain"
                accessibilityLabel="Orindo SC"
              />
            </View>
            <View style={styles.fan}>
              <Text style={styles.name}>{String(name ?? null)}</Text>
              <Text style={styles.phone}>{String(phone ?? null)}</Text>
            </View>
          </View>
          <Text style={styles.heading}>{language.translate('Follow us on our social media')}</Text>
          <View style={styles.social}>
            {socialLinks.map((link) => (
              <Pressable
                key={link.name}
                accessibilityRole="link"
                accessibilityLabel={link.name}
                onPress={open(link.url)}
                style={touchArea(w(10))}
              >
                <Image source={link.picture} style={styles.socialPicture} aria-hidden />
              </Pressable>
            ))}
          </View>
          <View style={styles.greenDivider} />
          <View style={styles.divider} />
          {entries.map((entry) => (
            <Fragment key={entry.label}>
              <Pressable
                accessibilityRole={entry.onPress ? 'button' : 'header'}
                accessibilityLabel={entry.label}
                aria-disabled={!entry.onPress}
                onPress={entry.onPress}
                disabled={!entry.onPress}
                style={styles.entry}
              >
                <Text style={styles.entryLabel}>{entry.label}</Text>
                <ArrowForwardIcon size={sp(18)} color={colors.gold} />
              </Pressable>
              <View style={styles.divider} />
            </Fragment>
          ))}
          <SponsorCarousel entries={imgList} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Computed once, when the module loads. The logo circle uses `w(14)` for width, height and radius,
 * so change all three together; likewise `w(10)` for a social picture is also passed to
 * `touchArea` in the render.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.background },
  shade: { flex: 1, backgroundColor: colors.drawerShade },
  list: { paddingHorizontal: space[4], paddingTop: h(6), paddingBottom: h(4), gap: space[3] },
  header: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  logoCircle: {
    width: w(14),
    height: w(14),
    borderRadius: circle(w(14)),
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: '80%', height: '80%' },
  fan: { flex: 1 },
  name: textStyles.drawerName,
  phone: textStyles.body,
  heading: { ...textStyles.drawerHeading, textAlign: 'left' },
  social: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: space[2] },
  socialPicture: { width: w(10), height: w(10), borderRadius: radius.card },
  greenDivider: { height: 2, backgroundColor: colors.green },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.faintWhite },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: size.touchTarget,
    paddingVertical: space[1.5],
  },
  entryLabel: textStyles.drawerEntry,
});
