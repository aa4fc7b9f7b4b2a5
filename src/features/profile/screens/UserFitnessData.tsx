/*
 * Renders the fitness questionnaire, both for the first save and for later edits. The hook owns
 * the answers, the open picker, the time spinner, the saving flag and the message; this code only
 * displays them and passes presses back. Labels and dropdown values are worked out from the
 * current answers together with the stored data on each render. A card press opens its column
 * picker, whose confirm or cancel goes back to the hook. The time card differs: its spinner
 * appears inline beneath it instead of as a picker.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TimePicker } from '../../../platform/timePicker';
import { argb, colors, font } from '../../../theme';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { GenderSelector } from '../../../widgets/genderSelector';
import { Loading } from '../../../widgets/loading';
import { MessageDialog } from '../../../widgets/messages';
import { ColumnPicker } from '../../../widgets/pickers/ColumnPicker';
import { Dropdown } from '../../../widgets/pickers/Dropdown';
import { ShimmerText } from '../../../widgets/shimmerText';
import {
  FACILITIES,
  FITNESS_GOALS,
  FITNESS_LEVELS,
  PICKERS,
  PickerName,
  ROUTINES,
  SAVE_LABEL_EDIT,
  SAVE_LABEL_FIRST,
  ageLabel,
  dropdownValues,
  heightLabel,
  preferredUnitLabel,
  targetLabel,
  timeLabel,
  weightLabel,
} from '../questionnaire';
import { firstGrapheme } from '../logic';
import { useUserFitnessData } from '../useUserFitnessData';

export { FitnessDataDepsContext, defaultFitnessDataDeps } from '../questionnaireDeps';
export type { FitnessDataDeps } from '../questionnaireDeps';

/**
 * Worked out once when the module loads, so the time picker receives the same value on every
 * render.
 */
const ACCENT = argb(0xffff5722);

/**
 * Typed as a full record, so adding a picker name without an id here fails to compile. The ids
 * follow the cards' test ids rather than the keys: weightTarget pairs with "target-weight-card"
 * and so becomes "target-weight-picker".
 */
const PICKER_IDS: Record<PickerName, string> = {
  weight: 'weight-picker',
  weightTarget: 'target-weight-picker',
  preferredUnit: 'preferred-unit-picker',
  age: 'age-picker',
  height: 'height-picker',
};

/**
 * A pressable answer line. The label already contains whatever the label helpers made of the
 * answer, and it doubles as the accessibility name, so a screen reader hears the current value
 * too.
 */
function Card({ label, onPress, testID }: { label: string; onPress(): void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.card}>
      <Text style={styles.cardText}>{label}</Text>
    </Pressable>
  );
}

/** The fitness questionnaire: the first-run form until "dataEntered", the edit form after. */
export function UserFitnessData(): React.JSX.Element {
  // Called once per render and before the early return, as React's hook order requires.
  const f = useUserFitnessData();
  const { stored, answers, user } = f;
  // Both are needed before anything can be drawn: the stored data decides between first save and
  // edit, and the user supplies the photo and name. Past this line TypeScript treats both as
  // present.
  if (!stored || !user) return <Loading />;

  // Picks the save button's wording and whether the bottom button bar appears. On a first save the
  // bar is left out, so this screen offers no navigation through it until data has been entered.
  const edit = stored.dataEntered;
  // One call gives the values of all four dropdowns, so they are drawn from the same answers.
  const shownValues = dropdownValues(answers, stored);
  // Returns a handler instead of opening the picker itself. open('weight') runs during render and
  // only builds the function; the picker opens when that function is called on press.
  const open = (p: PickerName) => () => f.openPicker(p);

  // Every column picker is mounted, but each is visible only when the hook's single picker name
  // equals its own, so no two can show at once. Without a photo the header shows an initial: a
  // display name of " ana" is trimmed first, so the space isn't taken as the letter, and a missing
  // name becomes an empty string rather than failing. The save button reports itself as busy to
  // screen readers while a save runs.
  return (
    <View style={styles.page} testID="questionnaire">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          {user.photoURL ? (
            <Image source={{ uri: user.photoURL }} style={styles.photo} accessibilityIgnoresInvertColors />
          ) : (
            <View style={[styles.photo, styles.noPhoto]}>
              <Text style={styles.initial}>{firstGrapheme((user.displayName ?? '').trim()).toUpperCase()}</Text>
            </View>
          )}
          <Text style={styles.welcome}>Welcome</Text>
          {user.displayName ? (
            <Text style={styles.welcome} testID="welcome-name">
              {user.displayName}
            </Text>
          ) : null}
        </View>

        <GenderSelector initialGender={answers.gender} onChanged={f.refresh} />

        <Card testID="time-card" label={timeLabel(answers)} onPress={f.showSpinner} />
        {f.spinnerShown ? (
          <TimePicker testID="time-picker" value={f.spinnerValue} onChange={f.pickTime} textColor={colors.white} accentColor={ACCENT} />
        ) : null}

        <Card testID="weight-card" label={weightLabel(answers, stored)} onPress={open('weight')} />
        <Card testID="target-weight-card" label={targetLabel(answers, stored)} onPress={open('weightTarget')} />
        <Card testID="preferred-unit-card" label={preferredUnitLabel(answers, stored)} onPress={open('preferredUnit')} />
        <Card testID="age-card" label={ageLabel(answers, stored)} onPress={open('age')} />
        <Card testID="height-card" label={heightLabel(answers, stored)} onPress={open('height')} />

        <View style={styles.dropdowns}>
          <Dropdown
            testID="fitness-level-dropdown"
            hint="Select Your Fitness Level"
            value={shownValues.fitnessLevel}
            options={FITNESS_LEVELS}
            onSelect={f.chooseFitnessLevel}
          />
          <Dropdown
            testID="facility-dropdown"
            hint="Select Your Training Facility"
            value={shownValues.facility}
            options={FACILITIES}
            onSelect={f.chooseFacility}
          />
          <Dropdown
            testID="goal-dropdown"
            hint="Select Your Fitness Goal"
            value={shownValues.goal}
            options={FITNESS_GOALS}
            onSelect={f.chooseGoal}
          />
          <Dropdown
            testID="routine-dropdown"
            hint="Weekly Training Routine"
            value={shownValues.routine}
            options={ROUTINES}
            onSelect={f.chooseRoutine}
          />
        </View>

        <Pressable
          testID="save-button"
          accessibilityRole="button"
          accessibilityLabel={edit ? SAVE_LABEL_EDIT : SAVE_LABEL_FIRST}
          accessibilityState={{ busy: f.saving }}
          onPress={f.save}
          style={styles.save}
        >
          <ShimmerText base={colors.white} highlight={colors.grey} style={styles.saveText}>
            {edit ? SAVE_LABEL_EDIT : SAVE_LABEL_FIRST}
          </ShimmerText>
        </Pressable>
      </ScrollView>

      {edit ? <ButtonBarWidget /> : null}

      {(Object.keys(PICKERS) as PickerName[]).map((p) => (
        <ColumnPicker
          key={p}
          testID={PICKER_IDS[p]}
          visible={f.picker === p}
          title={PICKERS[p].title}
          columns={PICKERS[p].columns}
          onConfirm={f.confirmPick}
          onCancel={f.cancelPicker}
        />
      ))}

      <MessageDialog message={f.message} onClose={f.closeDialog} />
    </View>
  );
}

/**
 * The same component as the named export, which is the one the feature's screen table loads.
 */
export default UserFitnessData;

/**
 * The style for a missing photo is laid over the photo style, so the initial sits in the same
 * 100-point circle and the header keeps its height either way.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 32, gap: 14 },
  header: { alignItems: 'center', gap: 6 },
  photo: { width: 100, height: 100, borderRadius: 50 },
  noPhoto: { backgroundColor: colors.bar, alignItems: 'center', justifyContent: 'center' },
  initial: { color: colors.white, fontFamily: font.bold, fontWeight: '700', fontSize: 40 },
  welcome: { color: colors.white, fontFamily: font.bold, fontWeight: '700', fontSize: 28, textAlign: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 10, paddingVertical: 16, paddingHorizontal: 18 },
  cardText: { color: '#000000', fontFamily: font.medium, fontSize: 17 },
  dropdowns: { gap: 12 },
  save: { backgroundColor: colors.bar, borderRadius: 24, paddingVertical: 14, alignItems: 'center', marginTop: 8 },
  saveText: { fontFamily: font.bold, fontWeight: '700', fontSize: 20 },
});
