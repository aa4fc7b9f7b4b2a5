/*
 * Checks that shimmering text keeps changing colour long after it mounts, both on its own and
 * inside the gender selector after a tap. Fake timers drive the animation, and each test samples
 * the rendered colour over one period.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GenderSelector } from '../genderSelector';
import { ShimmerText } from '../shimmerText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;
/** How light a grey is, 0 to 255. */
const lightness = (colour: string) => Number(/\d+/.exec(colour)?.[0] ?? NaN);

/** The colours the label takes over one more period, every 100 ms. */
function coloursOverAPeriod(text: string, periodMs: number): string[] {
  const seen: string[] = [];
  // A period of 1500 ms gives 15 samples, so the brightest or darkest moment may fall between two
  // of them; the limits of 40 and 215 leave room for that.
  for (let t = 0; t < periodMs; t += 100) {
    act(() => void jest.advanceTimersByTime(100));
    seen.push(colourOf(text));
  }
  return seen;
}

it('keeps sweeping between its colours long after it started', () => {
  render(
    <ShimmerText base="#000000" highlight="#ffffff" periodMs={1500}>
      Male
    </ShimmerText>,
  );
  // More than six periods pass first, so a sweep that ran only once would have stopped by now.
  act(() => void jest.advanceTimersByTime(10_000));
  const seen = coloursOverAPeriod('Male', 1500).map(lightness);
  expect(Math.min(...seen)).toBeLessThan(40);
  expect(Math.max(...seen)).toBeGreaterThan(215);
  // Two alternating colours would meet the limits above; this asks for steps between them.
  expect(new Set(seen).size).toBeGreaterThan(5);
});

it('the marked gender label is still shimmering seconds after the tap', () => {
  render(<GenderSelector initialGender={null} onChanged={() => undefined} />);
  fireEvent.press(screen.getByTestId('gender-male-label'));
  act(() => void jest.advanceTimersByTime(5000));
  // From black up to white and back.
  const seen = coloursOverAPeriod('Male', 1500).map(lightness);
  expect(Math.min(...seen)).toBeLessThan(40);
  expect(Math.max(...seen)).toBeGreaterThan(215);
});
