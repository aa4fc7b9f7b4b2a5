/*
 * Checks that the gender selector reports every tap to its owner and marks a label by taps alone.
 * Marking is read from the label's accessibility state, so the tests don't depend on the shimmer's
 * colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GenderSelector } from '..';

/**
 * A label without a checked state counts as unmarked.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;

function setUp(initialGender: string | null = null) {
  const onChanged = jest.fn();
  const view = render(<GenderSelector initialGender={initialGender} onChanged={onChanged} />);
  return { onChanged, view };
}

describe('GenderSelector', () => {
  it.each([null, 'Male', 'Female'])('starts with both labels plain, whatever the initial gender (%s)', (initial) => {
    const { onChanged } = setUp(initial);
    expect(selected('gender-male-label')).toBe(false);
    expect(selected('gender-female-label')).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Each row gives a name, the testIDs to tap in order, the genders reported, and the key of the
  // label left marked.
  it.each([
    ['the female picture twice', ['gender-female-picture', 'gender-female-picture'], ['Female', 'Female'], 'female'],
    ['the female picture, then the "Male" label', ['gender-female-picture', 'gender-male-label'], ['Female', 'Male'], 'male'],
    ['"Male", then the female label', ['gender-male-label', 'gender-female-label'], ['Male', 'Female'], 'female'],
    ['the male picture', ['gender-male-picture'], ['Male'], 'male'],
  ])('tapping %s reports every tap and marks only the last one', (_, taps, reported, last) => {
    const { onChanged } = setUp();
    taps.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    // Tapping the same picture twice must give two reports, so the calls are compared as a full
    // list.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(reported);
    const other = last === 'male' ? 'female' : 'male';
    expect(selected(`gender-${last}-label`)).toBe(true);
    expect(selected(`gender-${other}-label`)).toBe(false);
  });

  it('keeps its marking when the owner rebuilds it with another initial gender', () => {
    const { onChanged, view } = setUp();
    fireEvent.press(screen.getByTestId('gender-female-label'));
    // Rerendering keeps the same instance and so its state; "Male" is chosen because it differs
    // from the tapped label and would show up if the prop were followed.
    view.rerender(<GenderSelector initialGender="Male" onChanged={onChanged} />);
    expect(selected('gender-female-label')).toBe(true);
    expect(selected('gender-male-label')).toBe(false);
  });
});
