import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DialogModal } from '../../platform/ui/modal';
import { colors, font } from '../../theme';
import { useRovingColumn } from './columnKeys';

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
  const [chosen, setChosen] = useState<number[]>(() => columns.map(() => 0));
  // Back to the first entries each time it opens, not when the owner merely rebuilds; in the
  // opening drawing itself, so that the focus starts on the entry shown as chosen.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setChosen(columns.map(() => 0));
  }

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
              <Column
                key={c}
                entries={entries}
                chosen={chosen[c] ?? 0}
                onChoose={(i) => setChosen((prev) => prev.map((x, k) => (k === c ? i : x)))}
                label={shown.length > 1 ? `${title}, column ${c + 1}` : title}
                testID={`${testID}-col${c}`}
              />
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

/** One column of entries: a radio group, one Tab stop whose arrow keys move the choice. */
function Column({
  entries,
  chosen,
  onChoose,
  label,
  testID,
}: {
  entries: readonly string[];
  chosen: number;
  onChoose(i: number): void;
  label: string;
  testID: string;
}) {
  const entry = useRovingColumn(entries.length, chosen, onChoose);
  return (
    <ScrollView
      style={styles.column}
      contentContainerStyle={styles.columnContent}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
    >
      {entries.map((text, i) => {
        const on = chosen === i;
        return (
          <Pressable
            key={text}
            testID={`${testID}-${text}`}
            accessibilityRole="radio"
            accessibilityLabel={text}
            aria-checked={on}
            onPress={() => onChoose(i)}
            style={styles.entry}
            {...entry(i)}
          >
            <Text style={[styles.entryText, on && styles.entryOn]}>{text}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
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
