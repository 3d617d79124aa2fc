/*
 * Offers a list of named entries behind a field that looks like a form input. Whether the sheet is
 * open is the only state kept here; the chosen value and the search text come in as props, and
 * changes go out through callbacks. The entries are filtered by the search text on each render,
 * and choosing one closes the sheet and hands the entry to the owner.
 */
import { useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SheetModal } from '@/common/modals/sheet_modal';
import { colors } from '@/theme/colors';
import { h } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { radius, space } from '@/theme/tokens';

export interface DropDownEntry {
  /**
   * Must be unique within a list, because it becomes the row's key; the name is what is shown and
   * searched.
   */
  readonly id: number;
  readonly name: string;
}

/** An entry is listed when its name contains the search text, both in lower case. */
export function matchesSearch(name: string, search: string): boolean {
  // "SAL" finds "Dar es Salaam", since "sal" is part of the lowered name. An empty search is part
  // of any name, so it lists everything.
  return name.toLowerCase().includes(search.toLowerCase());
}

/**
 * A closed field showing the choice or the hint; tapping opens a sheet with the entries, under a search box
 * when asked for. The search text belongs to the page, so it survives closing and reopening the sheet.
 */
export function SearchDropDown<E extends DropDownEntry>({
  hint,
  searchHint,
  entries,
  value,
  search,
  onSearch,
  onChoose,
}: {
  hint: string;
  /** Without it the menu has no search box. */
  searchHint?: string;
  entries: readonly E[];
  /**
   * With null the field shows the hint instead of a name.
   */
  value: E | null;
  search?: string;
  onSearch?: (text: string) => void;
  /**
   * Receives the whole entry in the caller's own type E, so extra fields beyond id and name remain
   * usable.
   */
  onChoose: (entry: E) => void;
}) {
  const [open, setOpen] = useState(false);
  // A caller without a search passes no text, which counts as empty and leaves the list whole and
  // in its given order.
  const listed = entries.filter((entry) => matchesSearch(entry.name, search ?? ''));
  // The list's "handled" setting lets a tap choose an entry while the keyboard is open; by default
  // that first tap would only dismiss the keyboard.
  return (
    <>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="combobox"
        accessibilityLabel={hint}
        aria-expanded={open}
      >
        <Text style={styles.text}>{value?.name ?? hint}</Text>
        <Text style={styles.text}>▾</Text>
      </Pressable>
      {open && (
        <SheetModal label={hint} onClose={() => setOpen(false)} closeLabel="Funga">
          <View style={styles.menu}>
            {searchHint !== undefined && (
              <TextInput
                style={styles.search}
                placeholder={searchHint}
                placeholderTextColor={colors.gold}
                accessibilityLabel={searchHint}
                value={search}
                onChangeText={onSearch}
                onSubmitEditing={() => Keyboard.dismiss()}
              />
            )}
            <FlatList
              data={listed}
              keyExtractor={(entry) => String(entry.id)}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  style={styles.entry}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setOpen(false);
                    onChoose(item);
                  }}
                >
                  <Text style={styles.text}>{item.name}</Text>
                </Pressable>
              )}
            />
          </View>
        </SheetModal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: radius.field,
    paddingHorizontal: space[4],
    paddingVertical: space[4],
  },
  text: textStyles.body,
  menu: {
    maxHeight: h(60),
    backgroundColor: colors.card,
    borderTopLeftRadius: radius.box,
    borderTopRightRadius: radius.box,
    padding: space[3],
  },
  search: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.gold,
    borderRadius: radius.card,
    paddingHorizontal: space[3],
    marginBottom: space[2],
    ...textStyles.body,
  },
  entry: { paddingVertical: space[3], paddingHorizontal: space[2] },
});
