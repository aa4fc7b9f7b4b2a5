/*
 * Shows a scrolling grid of muscle group tiles above the button bar. The tiles come from
 * ANALYSIS_GROUPS, whose image names are looked up in PICTURES, and their size follows the window
 * width. Pressing one pushes AnalysisView with the group's logged name, which can differ from the
 * label on the tile.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useNavigator } from '../../../core/navigation';
import { colors } from '../../../theme';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { ANALYSIS_GROUPS } from '../logic';

/**
 * The bundler resolves only literal require paths, so a path cannot be built from the image name.
 * Keys must match the image field in ANALYSIS_GROUPS exactly; a name without an entry gives
 * undefined, and its tile then draws an empty box of the same size, keeping the label in place.
 */
const PICTURES: Record<string, number | undefined> = {
  'png-Biceps.png': require('../../../../assets/logos/png-Biceps.png'),
  'png-Triceps.png': require('../../../../assets/logos/png-Triceps.png'),
  'png-Chest.png': require('../../../../assets/logos/png-Chest.png'),
  'png-Abs.png': require('../../../../assets/logos/png-Abs.png'),
  'png-Back.png': require('../../../../assets/logos/png-Back.png'),
  'png-Shoulder.png': require('../../../../assets/logos/png-Shoulder.png'),
  'png-Hamstrings.png': require('../../../../assets/logos/png-Hamstrings.png'),
  'png-Quadriceps.png': require('../../../../assets/logos/png-Quadriceps.png'),
  'png-Glutes.png': require('../../../../assets/logos/png-Glutes.png'),
  'png-LowerBack.png': require('../../../../assets/logos/png-LowerBack.png'),
  'png-Trapezius.png': require('../../../../assets/logos/png-Trapezius.png'),
};

/** The twelve muscle groups; a tile opens the analysis of its group. */
export function Analysis(): React.JSX.Element {
  const nav = useNavigator();
  const { width } = useWindowDimensions();
  // Two cells plus the 12 gap must fit in one row: at width 390 a cell is (390 - 36) / 2 = 177,
  // and 177 + 12 + 177 = 366 leaves 24 to spread. From 600 on, a cell stays at 282, so a wider
  // window gets more columns, not bigger tiles: three need 870.
  const cell = (Math.min(width, 600) - 36) / 2;
  // The label is what the user reads, the group what the history is searched by: the "ABS" tile
  // pushes "Abs".
  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={styles.banner}>
          <Text style={styles.bannerText}>Select A Muscle Group To Analyze</Text>
        </View>
        <View style={styles.grid}>
          {ANALYSIS_GROUPS.map((g) => (
            <Pressable
              key={g.label}
              accessibilityRole="button"
              accessibilityLabel={g.label}
              style={[styles.tile, { width: cell, height: cell }]}
              onPress={() => nav.push('AnalysisView', { muscleGroup: g.group })}
            >
              {PICTURES[g.image] !== undefined ? (
                <Image source={PICTURES[g.image]} style={styles.picture} resizeMode="contain" />
              ) : (
                <View style={styles.picture} />
              )}
              <Text style={styles.label}>{g.label}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <ButtonBarWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banner: {
    height: 170,
    backgroundColor: colors.bar,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    justifyContent: 'center',
    padding: 16,
  },
  bannerText: { color: colors.white, fontSize: 30, fontWeight: '800' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingVertical: 12, gap: 12 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 90, height: 90 },
  label: { color: colors.white, fontSize: 20, fontWeight: '700', marginTop: 8 },
});
