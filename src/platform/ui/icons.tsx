import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

export type IconName =
  | 'home'
  | 'fitness-center'
  | 'tune'
  | 'person'
  | 'local-fire-department'
  | 'schedule'
  | 'arrow-back'
  | 'add'
  | 'delete'
  | 'check'
  | 'close'
  | 'search'
  | 'autorenew'
  | 'arrow-forward'
  | 'arrow-forward-ios'
  | 'timer'
  | 'remove'
  | 'check-circle'
  | 'settings'
  | 'logout'
  | 'redo'
  | 'anchor'
  | 'lightbulb';

/** A glyph only: the button or text around it carries the words a screen reader says. */
export function Icon({ name, size = 24, color = 'white' }: { name: IconName; size?: number; color?: string }): React.JSX.Element {
  return <MaterialIcons name={name} size={size} color={color} aria-hidden accessible={false} importantForAccessibility="no" />;
}
