import React, { useState } from 'react';
import { Image, ImageSourcePropType, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { hasImageHost } from '../content/exerciseImages';
import { colors, font } from '../theme';

/** The muscle groups' icons; a group without one (Calves) gets the plain dumbbell. */
const GROUP_ICONS: Record<string, ImageSourcePropType> = {
  Abs: require('../../assets/logos/png-Abs.png'),
  Back: require('../../assets/logos/png-Back.png'),
  Biceps: require('../../assets/logos/png-Biceps.png'),
  Chest: require('../../assets/logos/png-Chest.png'),
  Glutes: require('../../assets/logos/png-Glutes.png'),
  Hamstrings: require('../../assets/logos/png-Hamstrings.png'),
  'Lower Back': require('../../assets/logos/png-LowerBack.png'),
  Quadriceps: require('../../assets/logos/png-Quadriceps.png'),
  Shoulders: require('../../assets/logos/png-Shoulder.png'),
  Trapezius: require('../../assets/logos/png-Trapezius.png'),
  Triceps: require('../../assets/logos/png-Triceps.png'),
};
const ANY_GROUP: ImageSourcePropType = require('../../assets/exercise-placeholder.png');

const HIDDEN = { 'aria-hidden': true } as const;

export interface ExercisePictureProps {
  /** The picture's address (from `exerciseImageUrl`). */
  uri: string;
  /** The exercise's name, shown on the stand-in and read out. */
  name: string;
  /** Its muscle group, for the stand-in's icon. */
  group?: string | null;
  /** The row beside it names the exercise already: screen readers pass the picture by. */
  decorative?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * An exercise's picture that never shows a broken image: without an image host, an address,
 * or once the address fails to load, it draws the group's icon with the exercise's name.
 */
export function ExercisePicture({ uri, name, group, decorative = false, style }: ExercisePictureProps): React.JSX.Element {
  // Remembered per address, so a new address is tried again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (!hasImageHost() || uri === '' || failedUri === uri) {
    return (
      <View
        style={[styles.frame, styles.standIn, style]}
        testID="exercise-picture-stand-in"
        {...(decorative ? HIDDEN : { accessible: true, accessibilityRole: 'image', accessibilityLabel: name })}
      >
        <Image
          source={(group && GROUP_ICONS[group]) || ANY_GROUP}
          style={styles.icon}
          resizeMode="contain"
          testID="exercise-picture-icon"
        />
        <Text style={styles.name} numberOfLines={3}>
          {name}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.frame, style]} {...(decorative ? HIDDEN : null)}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
        onError={() => setFailedUri(uri)}
        testID="exercise-picture"
        accessibilityLabel={decorative ? undefined : name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 200, height: 200, overflow: 'hidden', borderRadius: 8 },
  standIn: { backgroundColor: colors.loading, alignItems: 'center', justifyContent: 'center', padding: 12 },
  icon: { width: 64, height: 64, marginBottom: 12 },
  name: { fontFamily: font.medium, fontSize: 14, color: colors.white, textAlign: 'center' },
});
