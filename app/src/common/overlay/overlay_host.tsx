/*
 * Draws the pages first and then each entry of `overlayEntriesAtom` in list order, so a newer
 * overlay lies over an older one; an entry's `onClose` takes it out of the atom, which unmounts it
 * here.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';

import { overlayEntriesAtom } from './overlay_entries';

/** Hosts everything shown above the pages. */
export function OverlayHost({ children }: { children: ReactNode }) {
  const entries = useAtomValue(overlayEntriesAtom);
  return (
    <View style={styles.root}>
      {children}
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.render(entry.onClose)}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
