import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useAsyncValue } from '@/common/hooks/use_async_value';
import { useHolderRefresh } from '@/common/hooks/use_holder_refresh';
import { languageProvider } from '@/providers/language/language_provider';
import { matchesProvider } from '@/providers/matches/matches_provider';
import { colors } from '@/theme/colors';
import { w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { MatchList } from './match_list';
import type { MatchKind } from './match_fields';

interface MatchTab {
  /**
   * Serves both as the tab view's route key and as the kind passed to the list, so it has to stay
   * a valid MatchKind.
   */
  key: MatchKind;
  title: string;
}

/**
 * The order here is the order on screen, and index 0 is the tab a new page opens on.
 */
const TABS: MatchTab[] = [
  { key: 'fixture', title: 'Fixtures' },
  { key: 'result', title: 'Results' },
  { key: 'postponed', title: 'Postponed' },
];

/** The matches tab: fixtures, results and postponed matches, each a list of cards. */
export function MatchesPage() {
  const language = useAtomValue(languageProvider);
  const matches = useAsyncValue(matchesProvider);
  const onRefresh = useHolderRefresh(matchesProvider);
  // The page's own tab selection: a new page (after a shell tab switch) starts at "Fixtures".
  const [index, setIndex] = useState(0);
  const routes = TABS.map((tab) => ({ key: tab.key, title: language.translate(tab.title) }));

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
    <MatchList kind={route.key as MatchKind} matches={matches} onRefresh={onRefresh} />
  );

  return (
    <View style={styles.page} testID="matchesPage">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width: w(100) }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={colors.gold}
            inactiveColor={colors.tabInactive}
            options={Object.fromEntries(
              routes.map((route) => {
                const selected = route.key === routes[index]?.key;
                return [
                  route.key,
                  {
                    // The bar lays an unselected label in the flow and a selected one over it, sized by the
                    // first, and fades between them. Only the one that matches is drawn, so the tab's text is
                    // its name once; a selected tab keeps an unseen copy in the flow, or its name would be
                    // squeezed into no width at all.
                    label: ({
                      focused,
                      color,
                      labelText,
                    }: {
                      focused: boolean;
                      color: string;
                      labelText?: string;
                    }) => {
                      const drawn = focused === selected;
                      if (!drawn && !selected) return null;
                      return (
                        <Text
                          style={[
                            selected ? textStyles.tabLabelSelected : textStyles.tabLabel,
                            { color },
                            !drawn && styles.unseen,
                          ]}
                          aria-hidden={!drawn}
                        >
                          {labelText}
                        </Text>
                      );
                    },
                  },
                ];
              }),
            )}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  tabBar: { backgroundColor: colors.background, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.tabInactive },
  unseen: { opacity: 0 },
});
