/*
 * Tests the bar chart alone, without the app, in its two touch modes: "toggle", where a press
 * opens and closes a tooltip, and "follow", where the tooltip stays with the finger. Both modes
 * share one table of expected tooltips. Bar heights and colours are read from the data handed to
 * the chart library, and finger positions are computed with the layout helpers from the profile
 * logic. The last test checks what a screen reader can reach.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen, within } from '@testing-library/react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import type { DocValue } from '../../../platform/documents/types';
import { WorkoutChart } from '../components/WorkoutChart';
import { argb } from '../../../theme';
import { barLayout, barLeft, BAR_WIDTH, ChartKind } from '../logic';

const YELLOW = argb(0xffffeb3b);
const ORANGE = argb(0xffff5722);

// The chart library animates on timers of its own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MINUTES = new Map<string, DocValue>([
  ['1', 30],
  ['2', 45],
  ['3', 60],
]);
const CALORIES = new Map<string, DocValue>([
  ['1', 100],
  ['2', 200.5],
  ['3', 300],
]);
/**
 * Dates are found by position and values by key, so key '1' belongs to the first date.
 */
const DATES = ['Dec 1, 2026', 'Dec 2, 2026', 'Dec 3, 2026'];

// Each bar's own workout, date and value.
const TOOLTIPS: [ChartKind, number, string][] = [
  ['duration', 0, 'Workout: 1 \n Dec 1, 2026\n30.0\nminutes'],
  ['duration', 1, 'Workout: 2 \n Dec 2, 2026\n45.0\nminutes'],
  ['duration', 2, 'Workout: 3 \n Dec 3, 2026\n60.0\nminutes'],
  ['calories', 0, 'Workout: 1 \n Dec 1, 2026\n100.0\ncalories'],
  ['calories', 1, 'Workout: 2 \n Dec 2, 2026\n200.5\ncalories'],
  ['calories', 2, 'Workout: 3 \n Dec 3, 2026\n300.0\ncalories'],
];

function renderChart(kind: ChartKind, touch: 'follow' | 'toggle') {
  render(<WorkoutChart kind={kind} map={kind === 'duration' ? MINUTES : CALORIES} workoutDates={DATES} workouts={3} touch={touch} />);
}

const tooltip = (kind: ChartKind) => screen.queryByTestId(`tooltip-${kind}`);
/**
 * Reads the props passed to the library, which list all seven bars, including those without a
 * workout.
 */
const bars = () => screen.UNSAFE_getByType(BarChart).props.data as { value: number; frontColor: string }[];

// The finger's place over a bar: the chart's width follows the test window.
function xOf(kind: ChartKind, bar: number): number {
  const chart = screen.getByTestId(`chart-${kind}`);
  // The style is an array that may hold empty entries, hence the check before looking for a width.
  const side = (chart.props.style as { width: number }[]).find((s) => s && 'width' in s)!.width;
  // Half a bar's width past its left edge is its centre, so the touch does not depend on how edges
  // are treated.
  return barLeft(bar, barLayout(side - 48)) + BAR_WIDTH / 2;
}
const touchAt = (kind: ChartKind, event: string, bar: number) =>
  act(() => fireEvent(screen.getByTestId(`bars-${kind}`), event, { nativeEvent: { locationX: xOf(kind, bar) } }));

describe('on the web a tap opens the tooltip and a second one closes it', () => {
  // Bars count from 0 in the table and from 1 in the labels: bar 0 is pressed as "duration bar 1".
  it.each(TOOLTIPS)('%s bar %p', (kind, bar, text) => {
    renderChart(kind, 'toggle');
    fireEvent.press(screen.getByLabelText(`${kind} bar ${bar + 1}`));
    expect(within(tooltip(kind)!).getByText(text)).toBeTruthy();
    expect(bars()[bar]).toMatchObject({ frontColor: YELLOW });
    fireEvent.press(screen.getByLabelText(`${kind} bar ${bar + 1}`));
    expect(tooltip(kind)).toBeNull();
    expect(bars()[bar]).toMatchObject({ frontColor: ORANGE });
  });
});

describe('on a phone the tooltip follows the finger', () => {
  it.each(TOOLTIPS)('%s bar %p shows while the finger is down, higher and yellow', (kind, bar, text) => {
    renderChart(kind, 'follow');
    // Taken before the touch, because the touched bar's value grows by 1 and has to return to this
    // on release.
    const height = bars()[bar].value;
    touchAt(kind, 'responderGrant', bar);
    expect(within(tooltip(kind)!).getByText(text)).toBeTruthy();
    expect(bars()[bar]).toEqual(expect.objectContaining({ value: height + 1, frontColor: YELLOW }));
    act(() => fireEvent(screen.getByTestId(`bars-${kind}`), 'responderRelease', { nativeEvent: {} }));
    expect(tooltip(kind)).toBeNull();
    expect(bars()[bar]).toEqual(expect.objectContaining({ value: height, frontColor: ORANGE }));
  });

  it.each<ChartKind>(['duration', 'calories'])('%s: moving over the bars moves the tooltip; a taken-away touch closes it', (kind) => {
    renderChart(kind, 'follow');
    touchAt(kind, 'responderGrant', 0);
    touchAt(kind, 'responderMove', 2);
    expect(within(tooltip(kind)!).getByText(TOOLTIPS.find(([k, b]) => k === kind && b === 2)![2])).toBeTruthy();
    expect(bars().map((b) => b.frontColor === YELLOW)).toEqual([false, false, true, false, false, false, false]);
    // Only bars 0 to 2 have workouts. Bar 5 is an empty one, whose tooltip shows NA and 0.0
    // without a workout number or date.
    touchAt(kind, 'responderMove', 5);
    expect(within(tooltip(kind)!).getByText('NA\n0.0\n' + (kind === 'duration' ? 'minutes' : 'calories'))).toBeTruthy();
    // The platform sends this when something else takes over the touch; no release follows, so the
    // tooltip has to close here too.
    act(() => fireEvent(screen.getByTestId(`bars-${kind}`), 'responderTerminate', { nativeEvent: {} }));
    expect(tooltip(kind)).toBeNull();
  });
});

it.each(['follow', 'toggle'] as const)(
  'with a touch that %ss, screen readers reach the named bars and nothing else of the chart',
  (touch) => {
    renderChart('calories', touch);
    // Every element a screen reader stops at, named or not.
    const reached = screen
      .getByTestId('chart-calories')
      .findAll((e) => typeof e.type === 'string' && e.props.accessible === true && !isHiddenFromAccessibility(e))
      .map((e) => e.props.accessibilityLabel);
    // All seven bars are reachable, the four empty ones included, in order from left to right.
    expect(reached).toEqual(Array.from({ length: 7 }, (_, i) => `calories bar ${i + 1}`));
  },
);
