/*
 * Simple versions of the app's screens, each drawing its title through the shared `Page` frame.
 * The three that ask for the button bar also render an exit guard, while the rest show a title
 * alone. Profile is the one that acts: its buttons push other routes through the navigator, and
 * one of them also signs the user out.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProgramDayMap } from '../content/programs/ProgramDayMap';
import type { BankArgs } from '../features/bank/routes';
import { useNavigator } from './navigation';
import type { StoredList, StoredMap } from './store';
import { AuthService } from './auth';
import { colors, font } from '../theme';
import type { WorkoutObject } from '../services/records/WorkoutObject';
import { ButtonBarWidget } from '../widgets/buttonBar/ButtonBarWidget';
import { useExitGuard } from '../widgets/exitGuard';

// The screens below are still to come; each takes its final arguments and keeps its place in the flow.

function Page({ title, bar, children }: { title: string; bar?: boolean; children?: React.ReactNode }) {
  // The body takes all the height the bar leaves, so the bar sits at the bottom edge. Without
  // `bar` the body fills the whole page.
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </View>
      {bar ? <ButtonBarWidget /> : null}
    </View>
  );
}

/**
 * A missing facility, whether null or undefined, is drawn as empty text, so the element with the
 * test ID is present either way.
 */
export function Programs({ trainingFacility }: { trainingFacility?: string | null }): React.JSX.Element {
  const guard = useExitGuard();
  return (
    <Page title="Programs" bar>
      <Text style={styles.note} testID="programs-facility">
        {trainingFacility ?? ''}
      </Text>
      {guard}
    </Page>
  );
}

export function wBank(_props: BankArgs): React.JSX.Element {
  // What the hook returns is drawn as a child of the page, so a screen using the guard needs both
  // this call and `{guard}` in its tree.
  const guard = useExitGuard();
  return (
    <Page title="Customize" bar>
      {guard}
    </Page>
  );
}

export function Profile(): React.JSX.Element {
  const nav = useNavigator();
  const guard = useExitGuard();
  return (
    <Page title="Profile" bar>
      <Pressable accessibilityRole="button" onPress={() => nav.push('UserFitnessData')} style={styles.button}>
        <Text style={styles.buttonText}>Settings</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={async () => {
          // The fresh root router is pushed before the sign-out starts, so the profile is already
          // covered while `signOut` is pending.
          nav.push('Wrapper');
          await new AuthService().signOut();
        }}
      >
        <Text style={styles.buttonText}>Logout</Text>
      </Pressable>
      {guard}
    </Page>
  );
}

/**
 * The argument is not read. Its type alone states what must be handed over.
 */
export function CustomizedWorkout(_p: { selectedWorkoutsList: unknown[]; selectedWorkoutsListObject: WorkoutObject[] }) {
  return <Page title="Custom Workout" />;
}

/**
 * Only `dayNumber` is used: 3 gives the title "Day 3". The other arguments are required by the
 * type but have no effect on what is drawn.
 */
export function TrainingDay({ dayNumber }: { dayNumber: number; dayPlan: ProgramDayMap; packageCode: string; totalDays: number }) {
  return <Page title={`Day ${dayNumber}`} />;
}

export function SavedWorkoutsView(_p: { savedWorkouts: StoredList; workoutDates: StoredList; workoutTimes: StoredList }) {
  return <Page title="Saved Workouts" />;
}

export function WorkoutsArchive(_p: {
  finalWorkouts: StoredList;
  workoutCalories: StoredMap;
  workoutDates: StoredList;
  workoutDuration: StoredMap;
  workoutTimes: StoredList;
}) {
  return <Page title="Workouts Log" />;
}

export function Analysis() {
  return <Page title="Analysis" />;
}

export function FoodLoggingHome() {
  return <Page title="Food Logger" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, padding: 20, gap: 16 },
  title: { color: colors.white, fontFamily: font.bold, fontSize: 24 },
  note: { color: colors.white, fontFamily: font.regular },
  button: { backgroundColor: colors.bar, padding: 14, borderRadius: 8 },
  buttonText: { color: colors.white, fontFamily: font.bold, fontSize: 16 },
});
