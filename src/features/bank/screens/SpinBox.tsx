/*
 * Edits one whole number that the parent owns. The step buttons report a new value at once, while
 * typed text stays in local state until editing ends or focus leaves. Whatever reaches `onChange`
 * has passed through `clamp`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

const MIN = 1;
const MAX = 1000;
/**
 * Rounds first, then limits: 0 becomes 1 and 1200 becomes 1000, so minus at 1 reports 1 again.
 */
const clamp = (n: number) => Math.min(MAX, Math.max(MIN, Math.round(n)));

/** A whole-number spin box from 1 to 1000: label, value, unit, minus and plus. */
export function SpinBox({ label, unit, value, onChange, testID }: { label: string; unit: string; value: number; onChange(v: number): void; testID?: string }) {
  const [text, setText] = useState(String(value));
  // Brings the shown text in line when the parent's value changes, for example after a step
  // button.
  useEffect(() => setText(String(value)), [value]);
  // End of editing and blur both call this, so `onChange` may get the same number twice and must
  // tolerate it.
  const commit = (t: string) => {
    // parseInt drops a fraction or trailing letters, so "12.7" gives 12. An empty field gives NaN,
    // and the last value is put back.
    const n = Number.parseInt(t, 10);
    if (Number.isFinite(n)) onChange(clamp(n));
    else setText(String(value));
  };
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label} minus`} onPress={() => onChange(clamp(value - 1))} style={styles.step}>
        <Text style={styles.stepText}>−</Text>
      </Pressable>
      <TextInput
        style={styles.input}
        value={text}
        keyboardType="number-pad"
        accessibilityLabel={label}
        onChangeText={setText}
        onEndEditing={() => commit(text)}
        onBlur={() => commit(text)}
        testID={testID ? `${testID}-input` : undefined}
      />
      <Text style={styles.unit}>{unit}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label} plus`} onPress={() => onChange(clamp(value + 1))} style={styles.step}>
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 6 },
  label: { color: 'white', fontSize: 16, width: 90 },
  step: { paddingHorizontal: 10, paddingVertical: 4, backgroundColor: 'rgba(255,255,255,0.15)', borderRadius: 6 },
  stepText: { color: 'white', fontSize: 20 },
  input: { color: 'white', fontSize: 20, width: 64, textAlign: 'center', borderBottomColor: 'white', borderBottomWidth: 1 },
  unit: { color: 'white', fontSize: 14, width: 36 },
});
