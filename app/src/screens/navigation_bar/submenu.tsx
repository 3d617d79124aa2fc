import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import smallLogo from '../../../assets/images/small.webp';
import { myDrawer } from '@/common/drawer/my_drawer';
import { SideDrawer } from '@/common/drawer/side_drawer';
import { MenuIcon, YouTubeIcon } from '@/common/icons/icons';
import { settings } from '@/config/settings';
import { openWhenPossible } from '@/common/launch_url/launch_url';
import { languageProvider } from '@/providers/language/language_provider';
import { markFirstScreen } from '@/providers/startup/first_screen_provider';
import { colors } from '@/theme/colors';
import { h } from '@/theme/sizer';
import { iconSize, space } from '@/theme/tokens';
import { touchArea } from '@/theme/touch_area';
import { NewHomePage } from '@/screens/homepage/new_home_page';
import { BottomBar } from './bottom_bar';

const HOME_TAB = 0;
/**
 * Must stay equal to the position of TvScreen in tabPages and of Videos in the bottom bar's table.
 */
const VIDEOS_TAB = 3;

// Tab pages in tab order; each is built afresh when its tab is selected. The other tabs' modules run when
// their tab is first opened, not with Home at the splash's end (see the shell's chunk, signed_in_pages.ts).
const tabPages: ReadonlyArray<() => ReactElement> = [
  () => <NewHomePage />,
  () => {
    const { TeamSquadPage } =
      require('@/screens/Team/team_homepage') as typeof import('@/screens/Team/team_homepage');
    return <TeamSquadPage />;
  },
  () => {
    const { MatchesPage } =
      require('@/screens/matches/matches_page') as typeof import('@/screens/matches/matches_page');
    return <MatchesPage />;
  },
  () => {
    const { TvScreen } = require('@/screens/TV/tvscreen') as typeof import('@/screens/TV/tvscreen');
    return <TvScreen />;
  },
];

/** The signed-in fan's home: top bar, drawer, the selected tab's page and the tab bar. */
export function Submenu({ index }: { index?: number }) {
  const store = useStore();
  const language = useAtomValue(languageProvider);
  const [_currentIndex, setCurrentIndex] = useState(index ?? 0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // Home says when its first screenful is up; any other tab is its first screen as it mounts.
  useEffect(() => {
    if (_currentIndex !== HOME_TAB) markFirstScreen(store);
  }, [_currentIndex, store]);

  const onTapped = (i: number) => setCurrentIndex(i);
  const TabPage = tabPages[_currentIndex] ?? tabPages[0]!;

  return (
    <View style={styles.page} testID="subMenuPage">
      <SafeAreaView edges={['top']} style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={() => setDrawerOpen(true)}
          style={touchArea(iconSize.xlarge)}
        >
          <MenuIcon size={iconSize.xlarge} color={colors.deepGold} />
        </Pressable>
        <View style={styles.actions}>
          {_currentIndex === VIDEOS_TAB && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="YouTube"
              onPress={_launchYouTubeChannel}
              style={touchArea(iconSize.xlarge)}
            >
              <YouTubeIcon size={iconSize.xlarge} color={colors.gold} />
            </Pressable>
          )}
          <Image source={smallLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Orindo SC" />
        </View>
      </SafeAreaView>
      <View style={styles.body} key={_currentIndex}>
        <TabPage />
      </View>
      <BottomBar currentIndex={_currentIndex} onTapped={onTapped} language={language} />
      <SideDrawer open={drawerOpen} onClose={closeDrawer}>
        {myDrawer(closeDrawer)}
      </SideDrawer>
    </View>
  );
}

/** Opens the club's channel when some application can show it; otherwise does nothing. */
function _launchYouTubeChannel(): Promise<void> {
  // The press handler ignores the returned promise, so nothing in the shell waits for the outcome.
  return openWhenPossible(settings.youtubeChannelLink);
}

/**
 * The logo takes both sides from the screen height, which keeps it square, and the body fills the
 * height left between the two bars.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[4],
    paddingBottom: space[2],
    backgroundColor: 'transparent',
  },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: space[4] },
  logo: { width: h(5), height: h(5) },
  body: { flex: 1 },
});
