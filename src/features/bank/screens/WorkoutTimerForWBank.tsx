/*
 * Draws the sheet that leads through the sets and rests of one exercise. `useBankTimer` supplies a
 * `view` saying what to show, the numbers for the spin boxes and the handlers; the component
 * decides nothing about phases itself. Button presses go back to the hook, which changes the
 * engine, the row or the values and redraws. The middle area shows the log boxes, a seconds figure
 * or nothing, depending on `view.middle.kind`.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Icon } from '../../../platform/ui/icons';
import { colors, font } from '../../../theme';
import type { BankTimerArgs } from '../routes';
import { useBankTimer } from '../useBankTimer';
import { SpinBox } from './SpinBox';

/**
 * Looked up by the main button's `tone`, so a new tone in the timer view needs an entry here.
 */
const TONES = { start: '#FF5722', done: '#4CAF50', rest: '#1A2350' } as const;

/** The set-and-rest sheet of one custom workout exercise; a tap above it closes it. */
export function WorkoutTimerForWBank(args: BankTimerArgs) {
  const t = useBankTimer(args);
  // The sheet takes `heightShare` of the window and the Pressable above it fills the rest. With a
  // height of 800 and a share of 0.6 the sheet is 480 high and the upper 320 close it on a tap.
  // Following the window size keeps that ratio after a rotation.
  const { height } = useWindowDimensions();
  const { view, values, unit } = t;

  // Chooses the boxes by exercise type and super set. It is called only for the `log` middle, so
  // the boxes mount afresh when that view opens and are gone during a countdown.
  const boxes = () => {
    // The key does double duty: it picks the value to show and names the field that `setValue`
    // changes. It also ends up in the testID, which tells two boxes with the same label apart.
    const weight = (key: 'weight' | 'secondWeight') => (
      <SpinBox label="Log Weight" unit={unit} value={values[key]} onChange={(v) => t.setValue(key, v)} testID={`spin-${key}`} />
    );
    const reps = (key: 'reps' | 'secondReps', u: string) => (
      <SpinBox label="Log Reps" unit={u} value={values[key]} onChange={(v) => t.setValue(key, v)} testID={`spin-${key}`} />
    );
    // Index 0 heads the boxes for `weight` and `reps`, index 1 those for `secondWeight` and
    // `secondReps`. Outside a super set `halves` is null, hence the fallback.
    const half = (i: 0 | 1) => <Text style={styles.half}>{t.halves?.[i] ?? ''}</Text>;
    // The super set cases come before the plain weight case. Were the plain one first, it would
    // catch a weighted super set as well and the second half would have no boxes.
    if (t.type === 'weight' && t.superSet)
      return (
        <>
          {half(0)}
          {weight('weight')}
          {reps('reps', 'Reps')}
          {half(1)}
          {weight('secondWeight')}
          {reps('secondReps', 'Reps')}
        </>
      );
    // A super set without weights needs just two boxes, one count of repetitions per half.
    if (t.type === 'reps' && t.superSet)
      return (
        <>
          {half(0)}
          {reps('reps', 'reps')}
          {half(1)}
          {reps('secondReps', 'reps')}
        </>
      );
    if (t.type === 'weight')
      return (
        <>
          {weight('weight')}
          {reps('reps', 'reps')}
        </>
      );
    // Takes what is left: a plain `reps` exercise, and any type the checks above do not name.
    return reps('reps', 'reps');
  };

  // Has three outcomes below: a `button` is drawn, a `gap` reserves 64 of height in its place, and
  // another kind draws nothing. A button that is not enabled stays visible but is disabled for
  // touch and reported so to screen readers.
  const b = view.mainButton;
  return (
    <View style={styles.fill}>
      <Pressable style={styles.fill} onPress={t.close} accessibilityLabel="Close timer" testID="sheet-outside" />
      <View style={[styles.sheet, { height: height * t.heightShare }]} testID="timer-sheet">
        <Text style={styles.title}>{t.exerciseName}</Text>
        <Text style={styles.best} testID="best-line">
          {t.best}
        </Text>
        <View style={styles.countRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Remove a set" disabled={!view.minusEnabled} onPress={t.minus} style={styles.round}>
            <Text style={styles.roundText}>−</Text>
          </Pressable>
          <Text style={styles.count} testID="count-text">
            {view.countText}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Add a set" onPress={t.plus} style={styles.round}>
            <Icon name="add" size={22} />
          </Pressable>
        </View>
        <View style={styles.middle}>
          {view.middle.kind === 'log' ? boxes() : null}
          {view.middle.kind === 'figure' ? (
            <View style={styles.figureRow}>
              <Icon name="schedule" size={40} />
              <Text style={styles.figure} testID="figure">
                {String(view.middle.seconds)}
              </Text>
            </View>
          ) : null}
        </View>
        {b.kind === 'button' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={b.label}
            accessibilityState={{ disabled: !b.enabled }}
            disabled={!b.enabled}
            onPress={t.mainButton}
            style={[styles.main, { backgroundColor: TONES[b.tone] }]}
          >
            <Text style={styles.mainText}>{b.label}</Text>
          </Pressable>
        ) : b.kind === 'gap' ? (
          <View style={styles.gap} />
        ) : null}
        {view.skipLink ? (
          <Pressable accessibilityRole="button" accessibilityLabel={view.skipLink} onPress={t.skip} style={styles.skip}>
            <Text style={styles.skipText}>{`${view.skipLink} ➜`}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `middle` has a minimum height of 120, so the sheet's lower part does not jump up when neither
 * boxes nor a figure are shown.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { backgroundColor: colors.page, borderTopLeftRadius: 25, borderTopRightRadius: 25, padding: 16, alignItems: 'center' },
  title: { color: 'white', fontSize: 24, fontFamily: font.bold, textAlign: 'center' },
  best: { color: 'white', fontSize: 16, marginVertical: 6, textAlign: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 8 },
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.bar, alignItems: 'center', justifyContent: 'center' },
  roundText: { color: 'white', fontSize: 24 },
  count: { color: 'white', fontSize: 20, fontFamily: font.bold, textAlign: 'center', flexShrink: 1 },
  middle: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  figure: { color: 'white', fontSize: 72, fontFamily: font.bold },
  half: { color: 'white', fontSize: 18, fontFamily: font.bold, marginTop: 6 },
  main: { width: '90%', borderRadius: 12, paddingVertical: 16, alignItems: 'center', marginTop: 10 },
  mainText: { color: 'white', fontSize: 26, fontFamily: font.bold },
  gap: { height: 64 },
  skip: { marginTop: 12, padding: 8 },
  skipText: { color: 'white', fontSize: 18 },
});
