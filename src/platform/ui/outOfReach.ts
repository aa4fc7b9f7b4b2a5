import { Platform } from 'react-native';

/**
 * Props for a view that is drawn but not in use (a page scrolled out of sight, a picture with
 * controls of its own laid over it): no keyboard focus inside it, nothing of it read aloud.
 */
export const OUT_OF_REACH: object =
  Platform.OS === 'web' ? { inert: true } : { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
