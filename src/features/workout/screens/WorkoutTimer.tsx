/*
 * Draws a timer sheet for one exercise, with its name, bests, set count, main button and an
 * optional skip link. useWorkoutTimer supplies the state and the actions, and its `view` says
 * whether the middle shows a countdown or the logging boxes. Unlike SetRestSheet, which maps over
 * ready-made groups, this component lays out the boxes itself from `t.form` and `t.halves`. Each
 * box is tied to one field of `t.values`, and edits go back to the hook under that field's name.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../platform/ui/icons';
import { colors, font } from '../../../theme';
import type { SetValues } from '../logic';
import { useWorkoutTimer, WorkoutTimerArgs } from '../useWorkoutTimer';
import { SpinBox } from './SpinBox';

const SHEET = '#1B2A44';
/**
 * `rest` equals the sheet's own colour, so during a rest the main button blends into the
 * background and only its label stands out.
 */
const TONES = { start: '#FF5722', done: '#4CAF50', rest: SHEET } as const;

/** The set-and-rest sheet of one exercise. */
export function WorkoutTimer(props: WorkoutTimerArgs): React.JSX.Element {
  const t = useWorkoutTimer(props);
  const { view } = t;
  // `key` does three jobs: it names the field to read and write, tells sibling boxes apart for
  // React, and ends the test id, as in "spin-reps2". It must therefore be unique among the boxes
  // shown together, whereas labels repeat in a super set. The unit follows from the label: the
  // user's unit for weight, "reps" otherwise.
  const box = (label: 'Log Weight' | 'Log Reps', key: keyof SetValues) => (
    <SpinBox
      key={key}
      label={label}
      unit={label === 'Log Weight' ? t.unit : 'reps'}
      value={t.values[key]}
      onChange={(n) => t.setValue(key, n)}
      testID={`spin-${key}`}
    />
  );
  // Stays null unless the log view is open, so a middle that is neither figure nor log draws
  // empty.
  let boxes: React.ReactNode = null;
  // The super set forms are tested first and also require `t.halves`, which rules out null before
  // its two names are read. The last branch takes whatever remains and shows a single reps box.
  if (view.middle.kind === 'log') {
    if (t.form === 'weightSuperSet' && t.halves) {
      // The first half uses the plain fields and the second the ones ending in 2, so the four
      // numbers stay apart although both halves carry the same labels.
      boxes = (
        <>
          <Text style={styles.half}>{t.halves[0]}</Text>
          {box('Log Weight', 'weight')}
          {box('Log Reps', 'reps')}
          <View style={{ height: 14 }} />
          <Text style={styles.half}>{t.halves[1]}</Text>
          {box('Log Weight', 'weight2')}
          {box('Log Reps', 'reps2')}
        </>
      );
    } else if (t.form === 'repsSuperSet' && t.halves) {
      // Without weights, each half needs one box: `reps` for the first name, `reps2` for the
      // second.
      boxes = (
        <>
          <Text style={styles.half}>{t.halves[0]}</Text>
          {box('Log Reps', 'reps')}
          <View style={{ height: 14 }} />
          <Text style={styles.half}>{t.halves[1]}</Text>
          {box('Log Reps', 'reps2')}
        </>
      );
    } else if (t.form === 'weight') {
      // A plain weight exercise shares `weight` and `reps` with the first half of a super set, and
      // its boxes need no name above them.
      boxes = (
        <>
          {box('Log Weight', 'weight')}
          {box('Log Reps', 'reps')}
        </>
      );
    } else boxes = box('Log Reps', 'reps');
  }
  const mb = view.mainButton;
  // `boxes` was settled above, so the middle only chooses between it and the countdown. The
  // 56-high empty view stands in for the main button when its kind is "gap", which keeps the skip
  // link where it was; a kind that is neither leaves no space.
  return (
    <View style={styles.sheet} testID="workout-timer">
      <Text style={styles.name}>{t.name}</Text>
      <Text style={styles.bests} testID="bests-line">
        {t.bestsText}
      </Text>
      <View style={styles.countRow}>
        <Pressable disabled={!view.minusEnabled} onPress={t.minus} accessibilityRole="button" accessibilityLabel="Remove a set">
          <Icon name="remove" color={view.minusEnabled ? colors.white : 'rgba(255,255,255,0.3)'} />
        </Pressable>
        <Text style={styles.count} testID="sets-left">
          {view.countText}
        </Text>
        <Pressable onPress={t.plus} accessibilityRole="button" accessibilityLabel="Add a set">
          <Icon name="add" />
        </Pressable>
      </View>
      <View style={styles.middle}>
        {view.middle.kind === 'figure' ? (
          <View style={styles.figureRow}>
            <Icon name="timer" size={40} />
            <Text style={styles.figure} testID="countdown">
              {view.middle.seconds}
            </Text>
          </View>
        ) : (
          boxes
        )}
      </View>
      <View style={styles.buttonArea}>
        {mb.kind === 'button' ? (
          <Pressable
            disabled={!mb.enabled}
            onPress={t.mainButton}
            style={[styles.mainButton, { backgroundColor: TONES[mb.tone] }]}
            accessibilityRole="button"
            accessibilityLabel={mb.label}
          >
            <Text style={styles.mainText}>{mb.label}</Text>
          </Pressable>
        ) : mb.kind === 'gap' ? (
          <View style={{ height: 56 }} />
        ) : null}
      </View>
      {view.skipLink ? (
        <Pressable onPress={t.skip} style={styles.skip} accessibilityRole="button" accessibilityLabel={view.skipLink}>
          <Text style={styles.skipText}>{view.skipLink}</Text>
          <Icon name="arrow-forward-ios" size={16} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A change to the height of `mainButton` (56) must be repeated in the inline gap view above.
 * `bests` and `middle` have minimum heights so that an empty line or a short middle does not pull
 * up the controls below.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: SHEET, padding: 18, borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  name: { color: colors.white, fontFamily: font.bold, fontSize: 20, textAlign: 'center' },
  bests: { color: colors.white, fontFamily: font.regular, fontSize: 14, textAlign: 'center', marginTop: 8, minHeight: 18 },
  countRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 14 },
  count: { color: colors.white, fontFamily: font.medium, fontSize: 17 },
  middle: { marginTop: 16, alignItems: 'center', minHeight: 90 },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  figure: { color: colors.white, fontFamily: font.bold, fontSize: 56 },
  half: { color: colors.white, fontFamily: font.bold, fontSize: 15, marginTop: 4 },
  buttonArea: { marginTop: 18, alignItems: 'stretch' },
  mainButton: { height: 56, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  mainText: { color: colors.white, fontFamily: font.bold, fontSize: 22 },
  skip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 16 },
  skipText: { color: colors.white, fontFamily: font.medium, fontSize: 16 },
});
