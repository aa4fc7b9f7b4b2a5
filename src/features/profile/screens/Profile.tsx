/*
 * Shows the signed-in user's workout totals and averages, with ways to the questionnaire and to
 * signing out. The totals come from the store hook, and until they arrive the page holds only a
 * loading view. Once they are there, one set of them feeds the count card, the two average cards
 * and both charts, so all of these agree within a render. The screen keeps no state of its own: it
 * draws again when one of its hooks delivers something new.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigator } from '../../../core/navigation';
import { useWorkoutTotals } from '../../../core/store';
import { useSignedInUser } from '../../../core/session';
import { Icon, IconName } from '../../../platform/ui/icons';
import { colors, font } from '../../../theme';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { useExitGuard } from '../../../widgets/exitGuard';
import { Loading } from '../../../widgets/loading';
import { CaloriesIndicator } from '../components/CaloriesIndicator';
import { WorkoutChart } from '../components/WorkoutChart';
import { averageLines, shortName } from '../logic';
import { useLogout } from '../useLogout';

/**
 * The one label is both the visible caption and the accessibility name, so the two can't drift
 * apart.
 */
function BarAction({ label, icon, onPress }: { label: string; icon: IconName; onPress(): void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.action}>
      <Icon name={icon} color={colors.white} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The test id sits on the text rather than the box, so a test that looks it up reads the sentence
 * directly.
 */
function Card({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Every hook runs before the loading return below. A hook placed after that return would be
 * skipped on the first renders and then break React's fixed hook order.
 */
export function Profile(): React.JSX.Element {
  const user = useSignedInUser();
  const nav = useNavigator();
  const guard = useExitGuard();
  const logout = useLogout();
  const data = useWorkoutTotals();

  // The exit guard is rendered here as well as in the full page, so it is in place while the
  // totals are still loading.
  if (!data) {
    return (
      <View style={styles.page}>
        <Loading />
        {guard}
      </View>
    );
  }
  // The user may be null, hence the optional chaining. An empty name is replaced by a 20-point
  // spacer further down.
  const name = shortName(user?.displayName);
  const lines = averageLines(data.workouts, data.workoutDuration, data.workoutCalories);
  return (
    <View style={styles.page}>
      <View style={styles.topBar}>
        <BarAction label="Settings" icon="settings" onPress={() => nav.push('UserFitnessData')} />
        <BarAction label="Logout" icon="logout" onPress={() => void logout()} />
      </View>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <View style={styles.photo}>
          {user?.photoURL ? <Image source={{ uri: user.photoURL }} style={styles.photoImage} accessibilityLabel="Profile photo" /> : null}
        </View>
        {name ? (
          <Text style={styles.name} testID="profile-name">
            {name}
          </Text>
        ) : (
          <View style={{ height: 20 }} />
        )}
        <CaloriesIndicator />
        <Card text={`Workouts Done: ${data.workouts}`} testID="workouts-done" />
        <Card text={lines.minutes} testID="average-minutes" />
        <Card text={lines.calories} testID="average-calories" />
        <WorkoutChart kind="duration" map={data.workoutDuration} workoutDates={data.workoutDates} workouts={data.workouts} />
        <WorkoutChart kind="calories" map={data.workoutCalories} workoutDates={data.workoutDates} workouts={data.workouts} />
      </ScrollView>
      <ButtonBarWidget />
      {guard}
    </View>
  );
}

/**
 * The photo frame clips its square image to a circle: 100 points wide with radius 50. Without a
 * photo the faint disc stays, so nothing below it moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  topBar: {
    height: 60,
    backgroundColor: colors.bar,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 16,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  action: { alignItems: 'center', paddingHorizontal: 6 },
  actionText: { color: colors.white, fontFamily: font.regular, fontSize: 12 },
  content: { paddingVertical: 16, gap: 16 },
  photo: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden', alignSelf: 'center', backgroundColor: 'rgba(255,255,255,0.1)' },
  photoImage: { width: 100, height: 100 },
  name: { color: colors.white, fontFamily: font.bold, fontSize: 31, fontWeight: '900', textAlign: 'right', paddingHorizontal: 20 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 15,
    marginHorizontal: 20,
    padding: 14,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 5,
  },
  cardText: { color: '#000', fontFamily: font.bold, fontSize: 22, fontWeight: '900', textAlign: 'justify' },
});
