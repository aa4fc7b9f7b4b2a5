/*
 * Maps the logo paths built in logic.ts to bundled images, each named by a literal require because
 * the bundler resolves those at build time.
 */
import type { ImageSourcePropType } from 'react-native';

// The app ships no Calves logo and no finish picture; their places stay empty.
const LOGOS: Record<string, ImageSourcePropType> = {
  'assets/logos/png-Biceps.png': require('../../../assets/logos/png-Biceps.png'),
  'assets/logos/png-Triceps.png': require('../../../assets/logos/png-Triceps.png'),
  'assets/logos/png-Chest.png': require('../../../assets/logos/png-Chest.png'),
  'assets/logos/png-Abs.png': require('../../../assets/logos/png-Abs.png'),
  'assets/logos/png-Back.png': require('../../../assets/logos/png-Back.png'),
  'assets/logos/png-Shoulder.png': require('../../../assets/logos/png-Shoulder.png'),
  'assets/logos/png-Hamstrings.png': require('../../../assets/logos/png-Hamstrings.png'),
  'assets/logos/png-Quadriceps.png': require('../../../assets/logos/png-Quadriceps.png'),
  'assets/logos/png-Glutes.png': require('../../../assets/logos/png-Glutes.png'),
  'assets/logos/png-LowerBack.png': require('../../../assets/logos/png-LowerBack.png'),
  'assets/logos/png-Trapezius.png': require('../../../assets/logos/png-Trapezius.png'),
};

/**
 * Null for a null or empty path and for one not in the table, such as
 * 'assets/logos/png-Calves.png', so callers must draw a placeholder themselves.
 */
export function logoAsset(path: string | null): ImageSourcePropType | null {
  return path ? (LOGOS[path] ?? null) : null;
}
