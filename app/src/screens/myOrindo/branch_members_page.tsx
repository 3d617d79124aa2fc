/*
 * Shows a branch's members as two side-by-side lists under a pair of tabs. The page waits for the
 * members provider and hands the loaded array to MemberTabs, which splits it by status. The
 * selected index and the page width are the shared state: a tab press sets the index and scrolls
 * the pager, while a swipe reports an offset that is turned back into an index. Both directions
 * rely on each list being exactly one width wide.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAsyncValue } from '@/common/hooks/use_async_value';
import { PageFrame } from '@/common/page_frame/page_frame';
import { isActiveMember, type BranchMember } from '@/modals/branches/branch_member';
import { fetchBranchListProvider } from '@/providers/branches/branch_pages_provider';
import { colors } from '@/theme/colors';
import { h } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { radius, space } from '@/theme/tokens';
import { BranchMemberCard } from './branch_member_card';
import { BranchLoading } from './branch_loading';
import { BranchPageBar } from './branch_page_bar';

/**
 * Position carries meaning: index 0 is the left list and index 1 the right one, so this order must
 * match the order of the lists inside the pager.
 */
const TABS = ['InActive Members', 'Active Members'] as const;

/**
 * Kept at module level so the function is the same on every render and does not by itself make the
 * list render its rows again.
 */
const renderMember = ({ item }: { item: BranchMember }) => <BranchMemberCard member={item} />;
/**
 * The index keeps keys unique even when two members share an ID or have an empty one.
 */
const memberKey = (member: BranchMember, index: number) => `${member.memberID}-${index}`;

/** A virtualised list of member cards: hundreds of members mount only the cards near the screen. */
export function memberDataList(members: readonly BranchMember[], width: number, label: string) {
  // The explicit width is what makes a list fill one page of the horizontal pager. The window of 5
  // means roughly two screens of cards are kept above and below the visible one.
  return (
    <FlatList
      style={{ width }}
      contentContainerStyle={styles.listContent}
      data={members}
      renderItem={renderMember}
      keyExtractor={memberKey}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      accessibilityLabel={label}
    />
  );
}

/** The branch's members in two swipeable views: inactive first, then active. */
export function BranchMembersPage() {
  const members = useAsyncValue(fetchBranchListProvider);
  return (
    <PageFrame testID="branchMembersPage" background="picture" topBar={<BranchPageBar title="Wanachama" />}>
      {members.status === 'loading' && <BranchLoading />}
      {members.status === 'data' && <MemberTabs members={members.value} />}
    </PageFrame>
  );
}

function MemberTabs({ members }: { members: readonly BranchMember[] }) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The window width serves for the first render, until onLayout reports the real width of the
  // page.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const pager = useRef<ScrollView>(null);
  // The two filters use the same test with opposite signs, so each member lands in exactly one
  // list and keeps its original order.
  const inactive = members.filter((member) => !isActiveMember(member));
  const active = members.filter(isActiveMember);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A width of 0 is ignored, because both the list sizes and the division in onScroll depend on
    // it.
    if (measured > 0) setWidth(measured);
  };
  // A swipe moves the selection as well as a press.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Switches at the halfway point: with a width of 400, an offset of 190 gives 0 and 210 gives
      // 1.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      // Overscroll can round to a page that does not exist, for example -300 / 400 to -1, and then
      // the selection stays as it was.
      if (index === 0 || index === 1) setSelectedIndex(index);
    },
    [width],
  );

  const _buildTabButton = (label: string, index: number) => {
    const selected = index === selectedIndex;
    return (
      <Pressable
        key={label}
        role="tab"
        aria-selected={selected}
        onPress={() => {
          // The tab is highlighted at once rather than when the scroll arrives. The target, index
          // times width, is the reverse of the division in onScroll: tab 1 at a width of 400
          // scrolls to 400.
          setSelectedIndex(index);
          pager.current?.scrollTo({ x: index * width, animated: true });
        }}
        style={[styles.tab, selected ? styles.tabSelected : styles.tabIdle]}
      >
        <Text
          style={[textStyles.memberTabLabel, { color: selected ? colors.greenOnGold : colors.goldOnGreen }]}
        >
          {label}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.page} onLayout={onLayout}>
      <View style={styles.tabs} role="tablist">
        {TABS.map((label, index) => _buildTabButton(label, index))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.page}
        testID="branch-member-pager"
        // Reachable by keyboard, as a browser scrolls only a region that can take the focus.
        tabIndex={0}
      >
        {memberDataList(inactive, width, TABS[0])}
        {memberDataList(active, width, TABS[1])}
      </ScrollView>
    </View>
  );
}

/**
 * The pages stay transparent so the frame's picture background shows through behind the cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    minHeight: h(5.5),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.picture,
  },
  tabSelected: { backgroundColor: colors.gold, elevation: 3 },
  tabIdle: { backgroundColor: colors.green, borderWidth: 1, borderColor: colors.gold },
  listContent: { padding: space[3] },
});
