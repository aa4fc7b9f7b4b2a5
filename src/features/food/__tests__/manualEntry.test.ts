/*
 * Runs checkManualEntry through complete, empty and broken forms, and checkFoodLabel through
 * labels at the edge of what may be a key. The field cases start from one valid form and replace a
 * single text, so an expected result can only come from that field.
 */
import { checkFoodLabel } from '../foodLabel';
import { checkManualEntry, EMPTY_MANUAL, MANDATORY, ONLY_NUMBERS } from '../manualEntry';

const good = { name: 'Soup', calories: '120', fat: '5', protein: '10', carbs: '20', serving: '150' };

it('a complete form gives the five numbers as entered', () => {
  expect(checkManualEntry(good)).toEqual({
    kind: 'ok',
    food: { name: 'Soup', cal: 120, fats: 5, protein: 10, carbs: 20, servingSize: 150 },
  });
});

it('an empty form marks every field', () => {
  const r = checkManualEntry(EMPTY_MANUAL);
  expect(r).toEqual({
    kind: 'invalid',
    errors: { name: MANDATORY, calories: MANDATORY, fat: MANDATORY, protein: MANDATORY, carbs: MANDATORY, serving: MANDATORY },
  });
});

// Outer blanks and exponents are allowed, but "1e999" has a valid shape and still overflows to
// Infinity, so it gets the same message as a word.
test.each([
  ['calories', '-5', ONLY_NUMBERS],
  ['calories', '1e999', ONLY_NUMBERS],
  ['calories', 'ten', ONLY_NUMBERS],
  ['calories', '.', ONLY_NUMBERS],
  ['fat', 'NaN', ONLY_NUMBERS],
  ['protein', '1,5', ONLY_NUMBERS],
  ['calories', '10001', 'At Most 10000'],
  ['carbs', '5001', 'At Most 5000'],
  ['serving', '0', 'Must Be More Than 0'],
  ['name', '   ', MANDATORY],
  ['name', '__soup__', 'A name cannot begin and end with two underscores.'],
])('%s %j is refused with %j and nothing else is', (field, text, message) => {
  // toEqual compares the whole errors object, so an extra message on an untouched field fails the
  // case too.
  expect(checkManualEntry({ ...good, [field]: text })).toEqual({ kind: 'invalid', errors: { [field]: message } });
});

test.each([
  ['fat', '0'],
  ['calories', ' 7.25 '],
  ['serving', '1e3'],
])('%s %j is a number', (field, text) => expect(checkManualEntry({ ...good, [field]: text }).kind).toBe('ok'));

describe('a food label as a key', () => {
  test.each([
    ['Crème brûlée', true],
    ['7', true],
    ['__proto__', false],
    ['__x__', false],
    ['__', true],
    ['_a_', true],
    ['', false],
    [' ', false],
  ])('%j usable: %s', (label, ok) => expect(checkFoodLabel(label).kind).toBe(ok ? 'ok' : 'refused'));
});
