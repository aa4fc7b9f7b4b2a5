import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DialogModal } from '../../platform/ui/modal';
import { colors, font } from '../../theme';
import { useRovingColumn } from './columnKeys';

export interface DropdownProps {
  hint: string;
  /** The entry shown; none shows the hint. */
  value: string | null;
  /**
   * Entries must be distinct: the text serves as the React key and is compared with value to mark
   * the checked one. The testID uses the position instead, so reordering the options moves the
   * ids.
   */
  options: readonly string[];
  onSelect(option: string): void;
  /** The field's testID; entries are `<id>-option-<position>`. */
  testID: string;
}

/**
 * Gives the list panel a press handler that does nothing, so a tap on its padding ends there
 * instead of reaching the backdrop, whose handler closes the dialog.
 */
const holdTap = () => undefined;

/** A field that opens the list of its options and reports the one chosen. */
export function Dropdown({ hint, value, options, onSelect, testID }: DropdownProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // The entry marked in the open list: the field's own at first; the arrow keys move it, and
  // Enter, Space or a tap on an entry chooses it.
  const [marked, setMarked] = useState(-1);
  const entry = useRovingColumn(options.length, marked >= 0 ? marked : 0, setMarked);
  const openList = () => {
    setMarked(value === null ? -1 : options.indexOf(value));
    setOpen(true);
  };
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // The hint names the field; a chosen entry is read after it, as it shows.
        accessibilityLabel={value === null ? hint : `${hint}: ${value}`}
        onPress={openList}
        style={styles.field}
      >
        <Text style={[styles.text, value === null && styles.hint]}>{value ?? hint}</Text>
        <Text style={styles.arrow} aria-hidden>
          {'\u25BE'}
        </Text>
      </Pressable>
      <DialogModal visible={open} label={hint} onClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessible={false} tabIndex={-1}>
          <Pressable style={styles.list} onPress={holdTap} accessible={false} tabIndex={-1} accessibilityViewIsModal>
            <ScrollView accessibilityRole="radiogroup" accessibilityLabel={hint}>
              {options.map((o, i) => (
                <Pressable
                  key={o}
                  testID={`${testID}-option-${i}`}
                  accessibilityRole="radio"
                  accessibilityLabel={o}
                  aria-checked={i === marked}
                  onPress={() => {
                    setOpen(false);
                    onSelect(o);
                  }}
                  style={styles.option}
                  {...entry(i)}
                >
                  <Text style={[styles.optionText, i === marked && styles.optionOn]}>{o}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </DialogModal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderColor: colors.white,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  text: { color: colors.white, fontFamily: font.regular, fontSize: 16, flexShrink: 1 },
  hint: { color: colors.grey },
  arrow: { color: colors.white, fontSize: 16, marginLeft: 8 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { backgroundColor: colors.dialog, borderRadius: 12, paddingVertical: 8, width: '100%', maxWidth: 420, maxHeight: 420 },
  option: { paddingHorizontal: 18, paddingVertical: 12 },
  optionText: { color: colors.white, fontFamily: font.regular, fontSize: 16 },
  optionOn: { fontFamily: font.bold, fontWeight: '700' },
});
