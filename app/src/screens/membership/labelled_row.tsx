/*
 * Lays out one form row for the membership steps: the label text first, then whatever field the
 * caller passes as children, with a gap between them and a margin below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '@/theme/text_styles';
import { space } from '@/theme/tokens';

/** An amber label over its field. */
export function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: space[4], gap: space[2] },
  label: textStyles.body,
});
