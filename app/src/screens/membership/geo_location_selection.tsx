/*
 * Walks the fan down from zone to region, district and branch. The first three levels come from
 * one shared holder and are drawn from a single table; each choice is written to that holder,
 * whose new state reveals the next level. Branches have a holder of their own, looked up by the
 * chosen district's name, and the button to the next step appears only once a branch is selected
 * there. The search texts of all four levels live in the page's own state.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { elevatedButtonCommon, elevatedButtonTransparent } from '@/common/buttons/buttons';
import { useAsyncValue } from '@/common/hooks/use_async_value';
import { NETWORK_MESSAGE } from '@/common/message_dialog/network_error';
import { listDistrictBranchesNotifierProvider } from '@/providers/branches/list_branches_provider';
import { geoZoneProvider } from '@/providers/geolocation/geo_zone_provider';
import { memberRegistrationFlowProvider } from '@/providers/membership/member_registration_flow_provider';
import { colors } from '@/theme/colors';
import { h } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { SearchDropDown, type DropDownEntry } from './search_drop_down';

/**
 * Serves as the key of the search texts and as the React key of the drop-downs; "branch" has a
 * text here but is drawn by BranchPart.
 */
type Level = 'zone' | 'region' | 'district' | 'branch';

interface PlaceDropDown {
  level: Level;
  hint: string;
  searchHint: string;
  entries: readonly DropDownEntry[];
  value: DropDownEntry | null;
  shown: boolean;
  /**
   * Takes only the id, since the holder works out the new state; the drop-down's handler does not
   * wait for the promise.
   */
  choose: (id: number) => Promise<void>;
}

/** A list that did not load: the network text, and the fan's retry. */
function LoadFailure({ retry }: { retry: () => void }) {
  return (
    <View style={styles.parts}>
      <Text style={[textStyles.paymentRetryAdvice, styles.failure]} accessibilityRole="alert">
        {NETWORK_MESSAGE}
      </Text>
      {elevatedButtonCommon(retry, 'Jaribu Tena')}
    </View>
  );
}

/** The district's branches: a spinner while they load, the failure with a retry, else the drop-down. */
function BranchPart({
  district,
  search,
  onSearch,
}: {
  district: string;
  search: string;
  onSearch: (t: string) => void;
}) {
  const store = useStore();
  // State, retry and selection all go through this same holder, so they concern the same district.
  // Another district name gives another lookup.
  const holder = listDistrictBranchesNotifierProvider(district);
  const branches = useAsyncValue(holder.state);
  // The two early returns come after the hooks, which must run in the same order on each render;
  // past them the value is known to be loaded.
  if (branches.status === 'loading')
    return <ActivityIndicator size="small" color={colors.gold} accessibilityLabel="Inapakia matawi" />;
  if (branches.status === 'error') return <LoadFailure retry={() => void store.get(holder).retry()} />;
  const { branches: entries, selectedBranch } = branches.value;
  return (
    <View style={styles.parts}>
      <SearchDropDown
        hint="Chagua Tawi"
        searchHint="Tafuta Tawi"
        entries={entries}
        value={selectedBranch}
        search={search}
        onSearch={onSearch}
        onChoose={(branch) => void store.get(holder).selectBranch(branch.id)}
      />
      {selectedBranch &&
        elevatedButtonCommon(() => store.get(memberRegistrationFlowProvider).nextFlow(), 'Endelea')}
    </View>
  );
}

/** Step 1: zone, region, district and branch, each shown once the one above is chosen. */
export function GeoLocationSelection() {
  const store = useStore();
  const geoState = useAsyncValue(geoZoneProvider.state);
  // May be undefined before the first load, hence the fallbacks below: the zone drop-down is then
  // drawn with an empty list and its hint, and the lower levels stay hidden.
  const geo = geoState.value;
  const [searches, setSearches] = useState<Record<Level, string>>({
    zone: '',
    region: '',
    district: '',
    branch: '',
  });
  const searchFor = (level: Level) => ({
    search: searches[level],
    // Builds on the latest state rather than the rendered one, so a change to one level keeps the
    // texts of the other three.
    onSearch: (text: string) => setSearches((current) => ({ ...current, [level]: text })),
  });
  const notifier = () => store.get(geoZoneProvider);
  // Each drop-down shows once the one above it has a choice.
  const places: ReadonlyArray<PlaceDropDown> = [
    {
      level: 'zone',
      hint: 'Chagua Kanda',
      searchHint: 'Tafuta Kanda',
      entries: geo?.zones ?? [],
      value: geo?.selectedZone ?? null,
      shown: true,
      choose: (id) => notifier().selectZone(id),
    },
    {
      level: 'region',
      hint: 'Chagua Mkoa',
      searchHint: 'Tafuta Mkoa',
      entries: geo?.cities ?? [],
      value: geo?.selectedCity ?? null,
      shown: Boolean(geo?.selectedZone),
      choose: (id) => notifier().selectCity(id),
    },
    {
      level: 'district',
      hint: 'Chagua Wilaya',
      searchHint: 'Tafuta Wilaya',
      entries: geo?.districts ?? [],
      value: geo?.selectedDistrict ?? null,
      shown: Boolean(geo?.selectedCity),
      choose: (id) => notifier().selectDistrict(id),
    },
  ];
  // A failure is shown above the drop-downs, not in their place, so choices still held stay
  // visible beside the retry button.
  return (
    <View style={styles.parts}>
      {geoState.status === 'error' && <LoadFailure retry={() => void notifier().retry()} />}
      {places
        .filter((place) => place.shown)
        .map((place) => (
          <SearchDropDown
            key={place.level}
            hint={place.hint}
            searchHint={place.searchHint}
            entries={place.entries}
            value={place.value}
            {...searchFor(place.level)}
            onChoose={(entry) => void place.choose(entry.id)}
          />
        ))}
      {geo?.selectedDistrict && <BranchPart district={geo.selectedDistrict.name} {...searchFor('branch')} />}
      {elevatedButtonTransparent(() => store.get(memberRegistrationFlowProvider).previousFlow(), 'Rudi')}
    </View>
  );
}

const styles = StyleSheet.create({
  parts: { gap: h(3) },
  failure: { textAlign: 'center' },
});
