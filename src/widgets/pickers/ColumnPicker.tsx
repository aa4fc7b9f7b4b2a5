/*
 * Shows a dialog in which the user picks one entry from each of several scrolling columns. The
 * choice is kept as one index per column and turned into texts only on confirm. The owner controls
 * visibility: confirming and cancelling just call back, and the dialog stays until `visible`
 * becomes false. Opening it again discards the earlier choice.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DialogModal } from '../../platform/ui/modal';
import { colors, font } from '../../theme';

/**
 * Entries must be unique within a column, since each one serves as its React key and as part of
 * its testID.
 */
export interface ColumnPickerProps {
  visible: boolean;
  /**
   * Heads the box and also names the dialog and its columns for screen readers.
   */
  title: string;
  /** The entries of each column; a column holding only the empty text is left out. */
  columns: readonly (readonly string[])[];
  /** The entry chosen in every column, in column order. */
  onConfirm(values: string[]): void;
  /**
   * Called by the Cancel button and when the modal itself asks to close; the choice made so far is
   * not passed on.
   */
  onCancel(): void;
  /** Prefix of the testIDs: `<id>-col<c>-<entry>`, `<id>-confirm`, `<id>-cancel`. */
  testID: string;
}

const ACCENT = colors.accentOnLight;

/** A multi-column picker dialog that opens on the first entry of every column. */
export function ColumnPicker({ visible, title, columns, onConfirm, onCancel, testID }: ColumnPickerProps): React.JSX.Element {
  // Holds indices into `columns`, one per column, including columns that are not drawn.
  const [chosen, setChosen] = useState<number[]>(() => columns.map(() => 0));
  // Back to the first entries each time it opens, not when the owner merely rebuilds.
  const count = columns.length;
  // Depends on the number of columns rather than the array, because an owner that builds `columns`
  // inline passes a new array on every render and would wipe the choice each time. A changed count
  // does reset it, which keeps one index for every column.
  useEffect(() => {
    if (visible) setChosen(Array.from({ length: count }, () => 0));
  }, [visible, count]);

  // Each column keeps its original index `c` through the filter, so taps and confirm address the
  // same slot. With columns ['1', '2'], [''] and ['kg', 'lb'], only 0 and 2 are drawn; choosing
  // '2' and 'lb' makes `chosen` [1, 0, 1], and confirm gives ['2', '', 'lb'], with the hidden
  // column's empty text still in place. An index without an entry also confirms as an empty text.
  const shown = columns.map((entries, c) => ({ entries, c })).filter(({ entries }) => !(entries.length === 1 && entries[0] === ''));

  return (
    <DialogModal visible={visible} label={title} onClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.columns}>
            {shown.map(({ entries, c }) => (
              <ScrollView
                key={c}
                style={styles.column}
                contentContainerStyle={styles.columnContent}
                accessibilityRole="radiogroup"
                accessibilityLabel={shown.length > 1 ? `${title}, column ${c + 1}` : title}
              >
                {entries.map((entry, i) => {
                  // `c` is the position in `columns`, not the position on screen, so a hidden
                  // column to the left does not shift the marking.
                  const on = chosen[c] === i;
                  return (
                    <Pressable
                      key={entry}
                      testID={`${testID}-col${c}-${entry}`}
                      accessibilityRole="radio"
                      accessibilityLabel={entry}
                      aria-checked={on}
                      onPress={() => setChosen((prev) => prev.map((x, k) => (k === c ? i : x)))}
                      style={styles.entry}
                    >
                      <Text style={[styles.entryText, on && styles.entryOn]}>{entry}</Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            ))}
          </View>
          <View style={styles.actions}>
            <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              onPress={() => onConfirm(columns.map((entries, c) => entries[chosen[c] ?? 0] ?? ''))}
              style={styles.action}
            >
              <Text style={[styles.actionText, { color: ACCENT }]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The box sits at the bottom edge, with only its top corners rounded. The columns have a fixed
 * height of 220, so a long list scrolls inside its column instead of pushing the buttons away, and
 * `flex: 1` shares the width equally among the drawn columns.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'flex-end' },
  box: { backgroundColor: colors.white, width: '100%', maxWidth: 480, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  title: { color: '#000000', fontFamily: font.bold, fontWeight: '700', fontSize: 17, textAlign: 'center' },
  columns: { flexDirection: 'row', height: 220, marginTop: 12 },
  column: { flex: 1 },
  columnContent: { alignItems: 'center' },
  entry: { paddingVertical: 8, paddingHorizontal: 16 },
  entryText: { color: '#000000', fontFamily: font.regular, fontSize: 20 },
  entryOn: { color: ACCENT, fontFamily: font.bold, fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  action: { paddingHorizontal: 14, paddingVertical: 8 },
  actionText: { color: '#000000', fontFamily: font.bold, fontWeight: '700', fontSize: 16 },
});
