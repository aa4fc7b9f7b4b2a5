import { Platform } from 'react-native';

/** Colours and type shared by every screen. */
export const colors = {
  page: '#160F3C',
  bar: '#284D64',
  loading: '#27233E',
  grey: '#9E9E9E',
  white: '#FFFFFF',
  dialog: '#1F1A4A',
  // Text colours the designs leave open, each dark or light enough for 4.5:1 on its background.
  /** Secondary grey text on white cards and rows (6.2:1; the shimmer grey is 2.7:1 there). */
  mutedOnLight: '#616161',
  /** Deep-orange text on white (5.6:1). */
  accentOnLight: '#BF360C',
  /** Purple text on the navy page (5.0:1). */
  purpleOnPage: '#BA68C8',
} as const;

/** 0xAARRGGBB as the designs give them, to a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

// On the web the faces arrive after the first screen has drawn: until then the text shows in the
// system face ("System" is react-native-web's system stack) rather than the browser's serif.
const face = (name: string): string => (Platform.OS === 'web' ? `${name}, System` : name);

export const font = {
  regular: face('Montserrat'),
  medium: face('Montserrat-Medium'),
  bold: face('Montserrat-Bold'),
} as const;

/**
 * "Yantramanav", drawn at weight 800 (see useScreenFont): on the web the family, whose nearest cut
 * the browser picks; the phones embed that one cut, Black, found by its PostScript name.
 */
export const yantramanav = Platform.OS === 'web' ? face('Yantramanav') : 'Yantramanav-Black';
