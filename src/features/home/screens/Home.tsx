/*
 * Draws the dashboard: a card about the last workout, if there is one, above four tiles that push
 * other screens. `readHomeData` picks the needed parts from the user document, and
 * `lastWorkoutCard` turns them and the opening time into four lines of text. The tiles for the log
 * and the saved workouts pass on lists and maps from that same reading; the other two push without
 * arguments.
 */
import React, { useMemo } from 'react';
import { Image, ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useNavigator } from '../../../core/navigation';
import { useUserDocument } from '../../../core/store';
import { Icon } from '../../../platform/ui/icons';
import { colors, font } from '../../../theme';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { useExitGuard } from '../../../widgets/exitGuard';
import { Loading } from '../../../widgets/loading';
import { lastWorkoutCard, readHomeData } from '../logic';

/**
 * Metro resolves these images while bundling, so each `require` needs a literal path; one put
 * together at run time would not be found.
 */
const PICTURES = {
  log: require('../../../../assets/logos/SaveWorkouts.png'),
  saved: require('../../../../assets/logos/WorkoutLog.png'),
  analysis: require('../../../../assets/Analysis.png'),
  food: require('../../../../assets/logos/Food Logger.png'),
};

/**
 * The title is also the accessibility label, by which the tests find and press a tile. The caller
 * sets the width and the style fixes the height, while `contain` fits the picture into what is
 * left without cropping it.
 */
function Tile({ title, picture, width, onPress }: { title: string; picture: ImageSourcePropType; width: number; onPress(): void }) {
  return (
    <Pressable onPress={onPress} style={[styles.tile, { width }]} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={styles.tileTitle}>{title}</Text>
      <Image source={picture} style={styles.tilePicture} resizeMode="contain" />
    </Pressable>
  );
}

export function Home(): React.JSX.Element {
  const nav = useNavigator();
  const { width } = useWindowDimensions();
  // Taken once when the dashboard mounts, so later renders word the day line against the same
  // moment. If a workout is then stored under the next day's date, the difference is negative and
  // cut toward zero, which still reads "Today".
  const today = useMemo(() => new Date(), []);
  // The hook hands back what it has to show, so `guard` is rendered in both returns below. Left
  // out of the first, the exit question could not appear while the document is loading.
  const guard = useExitGuard();
  // The lists must go on to the archive as the same objects. `usePreparedHistory` compares them
  // with the store's reading by `===`, so copying one here would make it prepare the history anew
  // instead of using the store's own preparation.
  const data = useUserDocument(readHomeData);

  if (!data) {
    return (
      <View style={styles.page}>
        <Loading />
        {guard}
      </View>
    );
  }
  // Null when nothing was logged, in which case an empty `Text` takes the card's place. The newest
  // date text has to look like "Dec 1, 2026", because `parseWorkoutDate` throws on anything else.
  const card = lastWorkoutCard(data, today);
  // Two tiles fill 90% of the row, and `space-evenly` splits the rest into three gaps: at a width
  // of 400 the tiles are 180 each and the gaps about 13. Wider tiles would soon leave no gap.
  const tileWidth = width * 0.45;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {card ? (
          <View style={[styles.card, { width: width * 0.75 }]} testID="last-workout-card">
            <Text style={styles.cardText}>{card.dayLine}</Text>
            <Text style={styles.cardText}>{card.muscles}</Text>
            <View style={styles.cardRow}>
              <Text style={styles.cardText}>{card.calories}</Text>
              <Icon name="local-fire-department" color="#E8603C" />
            </View>
            <View style={styles.cardRow}>
              <Text style={styles.cardText}>{card.duration}</Text>
              <Pressable onPress={() => undefined} accessibilityRole="button" accessibilityLabel="Workout duration">
                <Icon name="schedule" color="#000" />
              </Pressable>
            </View>
          </View>
        ) : (
          <Text />
        )}
        <View style={styles.row}>
          <Tile
            title="Workouts Log"
            picture={PICTURES.log}
            width={tileWidth}
            onPress={() =>
              nav.push('WorkoutsArchive', {
                finalWorkouts: data.finalWorkouts,
                workoutCalories: data.workoutCalories,
                workoutDates: data.workoutDates,
                workoutDuration: data.workoutDuration,
                workoutTimes: data.workoutTimes,
              })
            }
          />
          <Tile
            title="Saved Workouts"
            picture={PICTURES.saved}
            width={tileWidth}
            onPress={() =>
              nav.push('SavedWorkoutsView', {
                savedWorkouts: data.savedWorkouts,
                workoutDates: data.workoutDates,
                workoutTimes: data.workoutTimes,
              })
            }
          />
        </View>
        <View style={styles.row}>
          <Tile title="Analysis" picture={PICTURES.analysis} width={tileWidth} onPress={() => nav.push('Analysis')} />
          <Tile title="Food Logger" picture={PICTURES.food} width={tileWidth} onPress={() => nav.push('FoodLoggingHome')} />
        </View>
      </ScrollView>
      <ButtonBarWidget />
      {guard}
    </View>
  );
}

/**
 * `content` centres its children, which then shrink to their own width, so `row` needs its `width:
 * '100%'` for the tiles to spread across the screen. The card's height is fixed, and its four
 * lines share it evenly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingVertical: 20, alignItems: 'center', gap: 20 },
  card: { height: 180, backgroundColor: colors.white, borderRadius: 16, padding: 16, justifyContent: 'space-evenly' },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardText: { color: '#000', fontSize: 20, fontWeight: '900', fontFamily: font.bold },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  tile: { height: 200, backgroundColor: colors.white, borderRadius: 16, padding: 12, alignItems: 'center' },
  tileTitle: { color: '#000', fontSize: 20, fontWeight: '900', fontFamily: font.bold, textAlign: 'center' },
  tilePicture: { flex: 1, width: '80%', marginTop: 8 },
});
