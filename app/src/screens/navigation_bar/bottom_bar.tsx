/*
 * Draws the row of tabs at the foot of the screen and reports presses. It keeps no state: the
 * parent passes the selected position in, and a press only hands a position back through the
 * callback, so the highlight moves once the parent renders again with the new index. Labels pass
 * through the given language object on each render.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import homeSelected from '../../../assets/images/new_home_selected.svg';
import homeUnselected from '../../../assets/images/new_home_unselected.svg';
import teamSelected from '../../../assets/images/new_team_selected.svg';
import teamUnselected from '../../../assets/images/new_team_unselected.svg';
import tvSelected from '../../../assets/images/new_tv_selected.svg';
import tvUnselected from '../../../assets/images/new_tv_unselected.svg';
import { FootballIcon } from '@/common/icons/icons';
import type { Language } from '@/providers/language/language';
import { colors } from '@/theme/colors';
import { touchTargetBox } from '@/theme/touch_area';
import { h } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';

/**
 * Either a pair of image assets, one per state, or the marker for the one icon drawn by a
 * component, which shows its state by colour alone.
 */
type TabIcon = { selected: number; unselected: number } | 'football';

/**
 * The order is a contract: a tab's position here is the index given to onTapped, and Submenu picks
 * its page by that index. Videos stands at 3, matching VIDEOS_TAB there, so moving an entry means
 * moving its page too. The untranslated label doubles as the React key and must stay unique.
 */
const tabs: ReadonlyArray<{ label: string; icon: TabIcon }> = [
  { label: 'Home', icon: { selected: homeSelected, unselected: homeUnselected } },
  { label: 'Team', icon: { selected: teamSelected, unselected: teamUnselected } },
  { label: 'Matches', icon: 'football' },
  { label: 'Videos', icon: { selected: tvSelected, unselected: tvUnselected } },
];

/** The four tabs, every label always shown. */
export function BottomBar({
  currentIndex,
  onTapped,
  language,
}: {
  currentIndex: number;
  onTapped: (index: number) => void;
  language: Language;
}) {
  // The bottom inset is added to the bar's own padding, so the labels stay above the system's
  // gesture area.
  const insets = useSafeAreaInsets();
  const iconSize = h(2.5);
  return (
    <View role="navigation">
      <View style={[styles.bar, { paddingBottom: space[1.5] + insets.bottom }]} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          // An index outside 0 to 3 highlights no tab.
          const selected = index === currentIndex;
          const label = language.translate(tab.label);
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={label}
              onPress={() => onTapped(index)}
              style={styles.item}
            >
              {tab.icon === 'football' ? (
                <FootballIcon size={iconSize} color={selected ? colors.gold : colors.white} />
              ) : (
                <Image
                  source={selected ? tab.icon.selected : tab.icon.unselected}
                  style={{ width: iconSize, height: iconSize }}
                  contentFit="contain"
                  accessibilityLabel=""
                />
              )}
              <Text style={selected ? textStyles.tabLabelSelected : textStyles.tabLabel}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.bottomBar, paddingTop: space[2] },
  item: { ...touchTargetBox, flex: 1, alignItems: 'center', gap: space[0.5] },
});
