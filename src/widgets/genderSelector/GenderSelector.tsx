import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, font } from '../../theme';
import { ShimmerText } from '../shimmerText';

export type Gender = 'Male' | 'Female';

export interface GenderSelectorProps {
  /** The owner's current answer; it does not mark a label (only taps do). */
  initialGender: string | null;
  /** Called with the tapped gender on every tap. */
  onChanged(gender: Gender): void;
}

const SIDES: { gender: Gender; symbol: string; circle: string; shimmerFrom: string; key: string }[] = [
  { gender: 'Male', symbol: '\u2642', circle: '#3A5A78', shimmerFrom: '#000000', key: 'male' },
  { gender: 'Female', symbol: '\u2640', circle: '#8E4A6B', shimmerFrom: '#FFC0CB', key: 'female' },
];

/** Two circular pictures with "Male" and "Female" beneath; the tapped one's label shimmers. */
export function GenderSelector({ onChanged }: GenderSelectorProps): React.JSX.Element {
  // The owner holds the answer; this view keeps only its own marking, unmarked at first.
  const [marked, setMarked] = useState<Gender | null>(null);

  const choose = (g: Gender) => {
    onChanged(g);
    setMarked(g);
  };

  return (
    <View>
      <View style={styles.row}>
        {SIDES.map((s) => (
          // The picture answers taps as its label does; keys and screen readers use the label.
          <Pressable
            key={s.key}
            testID={`gender-${s.key}-picture`}
            accessible={false}
            tabIndex={-1}
            onPress={() => choose(s.gender)}
            style={[styles.circle, { backgroundColor: s.circle }]}
          >
            <Text style={styles.symbol}>{s.symbol}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Gender">
        {SIDES.map((s) => {
          const on = marked === s.gender;
          return (
            <Pressable
              key={s.key}
              testID={`gender-${s.key}-label`}
              accessibilityRole="radio"
              accessibilityLabel={s.gender}
              aria-checked={on}
              onPress={() => choose(s.gender)}
              style={styles.labelBox}
            >
              {on ? (
                <ShimmerText base={s.shimmerFrom} highlight={colors.white} style={styles.label}>
                  {s.gender}
                </ShimmerText>
              ) : (
                <Text style={[styles.label, { color: colors.white }]}>{s.gender}</Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  circle: { width: 160, height: 160, borderRadius: 80, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  symbol: { color: colors.white, fontSize: 72 },
  labelBox: { width: 160, alignItems: 'center', paddingVertical: 6 },
  label: { fontFamily: font.bold, fontWeight: '700', fontSize: 25 },
});
