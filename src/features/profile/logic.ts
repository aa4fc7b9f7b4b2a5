import type { StoredList, StoredMap, UserRecord } from '../../core/store';
import type { DocValue } from '../../platform/documents/types';
import { realText, roundHalfAwayFromZero, toTwoDecimals } from '../../services/numbers';

// Marks that belong to the character before them: combining marks, variation selectors,
// emoji skin tones and the tags of subdivision flags.
const MARK = (() => {
  try {
    return new RegExp('^[\\p{M}\\u{FE00}-\\u{FE0F}\\u{E0100}-\\u{E01EF}\\u{1F3FB}-\\u{1F3FF}\\u{E0020}-\\u{E007F}]', 'u');
  } catch {
    // Without property escapes: the combining ranges of the common scripts.
    return /^(?:[\u0300-\u036f\u0483-\u0489\u0591-\u05bd\u0610-\u061a\u064b-\u065f\u0900-\u0903\u093a-\u094f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\u3099\u309a\ufe00-\ufe0f\ufe20-\ufe2f]|\udb40[\udc20-\udc7f\udd00-\uddef]|\ud83c[\udffb-\udfff])/;
  }
})();
const ZWJ = '\u200d';
const isRegionalIndicator = (c: string | undefined) => !!c && c.codePointAt(0)! >= 0x1f1e6 && c.codePointAt(0)! <= 0x1f1ff;

type SegmenterLike = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => SegmenterLike;

/**
 * The first character of a text as a reader sees it: a letter with its accents, an emoji with
 * its skin tone, variation selector or joined parts, a flag. Where the platform cannot segment
 * text, the marks and joiners are followed by hand.
 */
export function firstGrapheme(text: string, Segmenter = (Intl as { Segmenter?: SegmenterClass }).Segmenter): string {
  if (text === '') return '';
  if (Segmenter) {
    for (const { segment } of new Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) return segment;
  }
  const points = Array.from(text);
  let end = 1;
  if (isRegionalIndicator(points[0]) && isRegionalIndicator(points[1])) end = 2;
  for (;;) {
    const rest = points.slice(end).join('');
    const mark = MARK.exec(rest);
    if (mark) {
      end += Array.from(mark[0]).length;
    } else if (points[end] === ZWJ && points[end + 1] !== undefined) {
      end += 2;
    } else {
      break;
    }
  }
  return points.slice(0, end).join('');
}

/**
 * The first word, a blank and the next word's first letter, then ".": 'Jane Doe' → 'Jane D.',
 * 'Jane' → 'J.'. Blanks around the name are dropped first, so a trailing blank reads as one
 * word; a name with nothing but blanks has no short name. A letter is a whole character, so an
 * emoji or an accented letter is never cut in half.
 */
export function shortName(displayName: string | null | undefined): string | null {
  const name = (displayName ?? '').trim();
  if (name === '') return null;
  const p = name.indexOf(' ');
  const head = p < 0 ? '' : name.slice(0, p + 1);
  return `${(head + firstGrapheme(name.slice(p + 1))).trim()}.`;
}

/** A stored number, or 0 for anything else (a map entry written as text counts by its digits). */
export function numberOf(v: DocValue | undefined): number {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return 0;
}

function mapSum(map: StoredMap): number {
  let sum = 0;
  map.forEach((v) => (sum += numberOf(v)));
  return sum;
}

/** Two decimals first, then the nearest whole number, halves away from zero. */
export function averageValue(total: number, workouts: number): number {
  return roundHalfAwayFromZero(toTwoDecimals(total / workouts));
}

/** The minutes and calories lines; the averages divide by the workout count, not the entries. */
export function averageLines(
  workouts: number,
  workoutDuration: StoredMap,
  workoutCalories: StoredMap,
): { minutes: string; calories: string } {
  // Without a count there is nothing to divide by: the line reads as for no workouts.
  const usable = workouts > 0;
  return {
    minutes:
      workoutDuration.size > 0 && usable
        ? `Average Daily Training: ${realText(averageValue(mapSum(workoutDuration), workouts))} Minutes/Day`
        : 'Average Daily Training: 0',
    calories:
      workoutCalories.size > 0 && usable
        ? `Average Daily Calories Burned: ${realText(averageValue(mapSum(workoutCalories), workouts))} Calories/Day`
        : 'Average Daily Calories Burned: 0',
  };
}

// The daily calorie needs gauge.

export interface GaugeTexts {
  centre: string;
  protein: [string, string, string];
  carbs: [string, string, string];
  fats: [string, string, string];
}

const whole = (v: number | null) => String(roundHalfAwayFromZero(v ?? 0));

export function gaugeTexts(doc: UserRecord): GaugeTexts {
  return {
    centre: `${whole(doc.caloriesNeeded)} Calories`,
    protein: [`${whole(doc.proteinPercent)}%`, 'Protein', `${whole(doc.protein)} gram`],
    carbs: [`${whole(doc.carbsPercent)}%`, 'Carbs', `${whole(doc.carbs)} grams`],
    fats: [`${whole(doc.fatsPercent)}%`, 'Fats', `${whole(doc.fats)} gram`],
  };
}

export const sameGaugeTexts = (a: GaugeTexts, b: GaugeTexts) => JSON.stringify(a) === JSON.stringify(b);

// The two bar charts of the last seven workouts.

export type ChartKind = 'duration' | 'calories';

export interface Bar {
  value: number;
  label: string;
  /** Head, value and unit, one per line. */
  tooltip: string;
}

export interface ChartModel {
  title: string;
  subtitle: string;
  bars: Bar[];
}

const UNIT: Record<ChartKind, string> = { duration: 'minutes', calories: 'calories' };

/** The seven bars of the last seven workouts, with their labels, tooltips and the card's texts. */
export function chartModel(kind: ChartKind, map: StoredMap, workoutDates: StoredList, workouts: number): ChartModel {
  const n = Math.max(0, Math.trunc(workouts));
  const window = new Map<string, number>();
  const bars: Bar[] = [];
  const dateOf = (i: number) => (typeof workoutDates[i] === 'string' ? (workoutDates[i] as string) : '');
  const tooltip = (head: string, value: number) => `${head}\n${realText(value)}\n${UNIT[kind]}`;
  if (n < 8) {
    for (let a = n; a >= 1; a--) if (map.has(String(a))) window.set(String(a), numberOf(map.get(String(a))));
    const keys = [...map.keys()];
    const values = [...map.values()];
    for (let i = 0; i < 7; i++) {
      if (i < n && i < keys.length) {
        const value = numberOf(values[i]);
        bars.push({ value, label: keys[i], tooltip: tooltip(`Workout: ${keys[i]} \n ${dateOf(i)}`, value) });
      } else {
        bars.push({ value: 0, label: 'NA', tooltip: tooltip('NA', 0) });
      }
    }
  } else {
    for (let i = 0; i < 7; i++) {
      const number = n - 6 + i;
      const value = numberOf(map.get(String(number)));
      if (map.has(String(number))) window.set(String(number), value);
      const label = kind === 'calories' && i < 4 ? ` ${number}` : String(number);
      bars.push({ value, label, tooltip: tooltip(`Workout: ${number} \n ${dateOf(n - 7 + i)}`, value) });
    }
  }
  if (kind === 'duration') {
    return { title: 'Workout Duration', subtitle: 'Workout Minutes Per Workout For The Last 7 workouts', bars };
  }
  let sum = 0;
  window.forEach((v) => (sum += v));
  const total = window.size > 0 ? toTwoDecimals(sum) : 0;
  return {
    title: 'Calories Burned',
    subtitle: `Calories burned per workout for the last 7 workouts\n You urned ${realText(total)} alories ast week`,
    bars,
  };
}

/** How a bar answers touch: on phones the tooltip follows the finger, on the web a tap opens and closes it. */
export type BarTouch = 'follow' | 'toggle';

export const BAR_WIDTH = 22;

/** Where the seven bars stand in a chart `width` wide: equal gaps before, between and after them. */
export interface BarLayout {
  spacing: number;
  /** The left edge of the first bar. */
  start: number;
}

export function barLayout(width: number): BarLayout {
  const spacing = Math.max(0, (width - 7 * BAR_WIDTH) / 8);
  return { spacing, start: spacing };
}

/** The left edge of bar i. */
export const barLeft = (i: number, layout: BarLayout) => layout.start + i * (BAR_WIDTH + layout.spacing);

/** The bar whose share of the width holds x (each bar owns half the gap on either side), or -1. */
export function barAt(x: number, layout: BarLayout): number {
  const pitch = BAR_WIDTH + layout.spacing;
  const i = Math.floor((x - layout.start + layout.spacing / 2) / pitch);
  return Number.isFinite(x) && i >= 0 && i < 7 ? i : -1;
}

/** The tooltip's left edge: centred over bar i, kept inside the chart. */
export function tooltipLeft(i: number, layout: BarLayout, chartWidth: number, tooltipWidth: number): number {
  const centred = barLeft(i, layout) + BAR_WIDTH / 2 - tooltipWidth / 2;
  return Math.max(0, Math.min(centred, chartWidth - tooltipWidth));
}
