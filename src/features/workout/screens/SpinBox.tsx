import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from '../../../platform/ui/icons';
import { colors, font } from '../../../theme';
import { parseSpinInput } from '../setLogging';

/**
 * A whole-number box from 1 to 1000: "-" and "+" step by one, and typed digits count from the
 * keystroke (a tap elsewhere need not take the focus first). Typed text out of range shows the
 * value kept; text that is no number shows the kept value again once the field is left.
 */
export function SpinBox(props: {
  label: string;
  unit: string;
  value: number;
  onChange(n: number): void;
  /** Steps from the value as it is now, so quick taps before a redraw all count. */
  onStep(delta: 1 | -1): void;
  testID: string;
}) {
  const { value, onChange, onStep, label } = props;
  // Text being typed, for the value it gave; any other value (a step, a new set) shows at once.
  const [edit, setEdit] = useState<{ text: string; value: number } | null>(null);
  const shown = edit && edit.value === value ? edit.text : String(value);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Pressable onPress={() => onStep(-1)} accessibilityRole="button" accessibilityLabel={`${label} minus`} style={styles.step}>
        <Icon name="remove" size={20} />
      </Pressable>
      <TextInput
        value={shown}
        onChangeText={(t) => {
          const n = parseSpinInput(t);
          setEdit({ text: n !== null && String(n) !== t.trim() ? String(n) : t, value: n ?? value });
          if (n !== null) onChange(n);
        }}
        onBlur={() => setEdit(null)}
        keyboardType="number-pad"
        maxLength={4}
        style={styles.input}
        testID={props.testID}
        accessibilityLabel={label}
      />
      <Pressable onPress={() => onStep(1)} accessibilityRole="button" accessibilityLabel={`${label} plus`} style={styles.step}>
        <Icon name="add" size={20} />
      </Pressable>
      <Text style={styles.unit}>{props.unit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  label: { color: colors.white, fontFamily: font.medium, fontSize: 15, width: 90 },
  step: { padding: 6, backgroundColor: colors.bar, borderRadius: 6 },
  input: {
    color: colors.white,
    fontFamily: font.bold,
    fontSize: 18,
    width: 64,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    paddingVertical: 4,
  },
  unit: { color: colors.white, fontFamily: font.regular, fontSize: 14, minWidth: 36 },
});
