import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';

/**
 * The Material Icons the app draws, by name, with their code points. The font the app ships
 * holds these glyphs alone (scripts/subset-fonts.sh cuts it from the full font by the code
 * points listed here), so a new icon is added here and the font cut again.
 */
const GLYPHS = {
  home: 0xe88a,
  'fitness-center': 0xeb43,
  tune: 0xe429,
  person: 0xe7fd,
  'local-fire-department': 0xef55,
  schedule: 0xe8b5,
  'arrow-back': 0xe5c4,
  add: 0xe145,
  delete: 0xe872,
  check: 0xe5ca,
  close: 0xe5cd,
  search: 0xe8b6,
  autorenew: 0xe863,
  'arrow-forward': 0xe5c8,
  'arrow-forward-ios': 0xe5e1,
  timer: 0xe425,
  remove: 0xe15b,
  'check-circle': 0xe86c,
  settings: 0xe8b8,
  logout: 0xe9ba,
  redo: 0xe15a,
  anchor: 0xf1cd,
  lightbulb: 0xe0f0,
} as const;

export type IconName = keyof typeof GLYPHS;

const MaterialIcons = createIconSet(GLYPHS, 'app-icons', require('../../../assets/fonts/MaterialIcons.subset.ttf'));

/** A glyph only: the button or text around it carries the words a screen reader says. */
export function Icon({ name, size = 24, color = 'white' }: { name: IconName; size?: number; color?: string }): React.JSX.Element {
  return <MaterialIcons name={name} size={size} color={color} aria-hidden accessible={false} importantForAccessibility="no" />;
}
