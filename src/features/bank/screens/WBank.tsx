/*
 * Draws the grid of muscle groups from which the user opens the exercise lists, with a badge
 * counting the rows chosen so far. It keeps no workout state of its own: the lists, the name and
 * the index arrive as arguments and go on unchanged to `SelectedMuscle` with the tapped tile's
 * index. The count comes straight from the shared row list, so it is right only after a redraw,
 * which the visibility hook brings about on return.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigator } from '../../../core/navigation';
import { useScreenVisible } from '../../../platform/navigation';
import { colors, font } from '../../../theme';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { useExitGuard } from '../../../widgets/exitGuard';
import { logoAsset } from '../assets';
import { GRID_TILES } from '../logic';
import type { BankArgs } from '../routes';

/**
 * Also used in the header of `SelectedMuscle`, so a change to its look or its testID affects both
 * screens. It reads `styles` from further down the module, which works because the lookup happens
 * at render time, after the module has loaded.
 */
export function CountBadge({ count }: { count: number }) {
  return (
    <View style={styles.badge} testID="exercise-count">
      <Text style={styles.badgeText}>{String(count)}</Text>
    </View>
  );
}

/** The muscle-group grid: it only carries the workout being built on to the group lists. */
export function WBank({ selectedWorkoutsList, selectedWorkoutsListObject, workoutName = null, indexOfWorkout = null }: BankArgs) {
  // The push below passes on the same array objects, not copies. The next screen and this one
  // therefore look at the same rows; replacing an array with a copy here would cut that link and
  // leave the badge behind.
  const nav = useNavigator();
  const guard = useExitGuard();
  // Redrawn when shown again: the lists above may have changed the rows.
  useScreenVisible();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <Text style={[styles.headText, { fontSize: 30 }]} accessibilityRole="header">
            Customize Your Workout
          </Text>
          <Text style={[styles.headText, { fontSize: 25 }]}>Pick The Muscle Groups You Want To Work Out</Text>
          <View style={styles.countRow}>
            <Text style={[styles.headText, { fontSize: 25 }]}>Exercises Added:</Text>
            <CountBadge count={selectedWorkoutsListObject.length} />
          </View>
        </View>
        <View style={styles.grid}>
          {GRID_TILES.map((tile, value) => {
            // A tile without a bundled picture gets an empty view of the same size, so its title
            // stays level with its neighbours. `value`, the tile's index in `GRID_TILES`, is what
            // tells the next screen which group to show, so reordering the tiles changes the
            // number sent.
            const source = logoAsset(tile.img);
            return (
              <Pressable
                key={tile.title}
                style={styles.cell}
                accessibilityRole="button"
                accessibilityLabel={tile.title}
                onPress={() =>
                  nav.push('SelectedMuscle', { value, selectedWorkoutsList, selectedWorkoutsListObject, workoutName, indexOfWorkout })
                }
              >
                {source ? <Image source={source} style={styles.tileImage} resizeMode="cover" /> : <View style={styles.tileImage} />}
                <Text style={styles.tileText}>{tile.title}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={{ height: 150 }} />
      </ScrollView>
      <ButtonBarWidget />
      {guard}
    </View>
  );
}

/**
 * Kept apart from the page's styles so that other modules can import the badge's look.
 */
export const bankStyles = StyleSheet.create({
  badge: {
    width: 70,
    height: 70,
    borderColor: '#FF5722',
    borderWidth: 7,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  badgeText: { color: 'white', fontFamily: font.bold, fontSize: 25 },
});

/**
 * The badge styles are spread in first, so a key of the same name added below would replace them.
 * Cells are half the width and square, which gives two tiles to a row.
 */
const styles = StyleSheet.create({
  ...bankStyles,
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { paddingBottom: 0 },
  header: {
    minHeight: 300,
    backgroundColor: colors.bar,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    padding: 16,
    justifyContent: 'space-around',
  },
  headText: { color: 'white', fontFamily: font.bold },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  tileImage: { width: 90, height: 90 },
  tileText: { color: 'white', fontSize: 20, fontWeight: 'bold', fontFamily: font.bold, marginTop: 6 },
});
