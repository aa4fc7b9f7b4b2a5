/*
 * Checks the saved-workout helpers with cards built from in-memory maps. Cards go through
 * savedCards, then withBlanks, and the result is tested for row order, height and what deleting a
 * row asks for.
 */
import { rowDeletion, savedCards, withBlanks, workoutRows, cardBodyHeight } from '../savedWorkouts';

/**
 * Only the subtitle and image differ between rows, so a swapped or lost row shows up in those two
 * values.
 */
const row = (subtitle: string) =>
  new Map([
    ['title', 'Chest'],
    ['subtitle', subtitle],
    ['trailing', '3'],
    ['trailingTemp', '4'],
    ['img', `img/${subtitle}`],
  ]);
const saved = (title: string, ...subtitles: string[]) => new Map([[title, subtitles.map(row)]]);

describe('saved workout cards', () => {
  it("reads each workout's title and rows; blanks keep the card's height", () => {
    const [card] = savedCards([saved('Push Day', 'Bench', 'Fly')]);
    expect(card.title).toBe('Push Day');
    expect(card.rows.map((r) => r.subtitle)).toEqual(['Bench', 'Fly']);
    const shown = withBlanks(card, 1);
    // Two exercises and one blank count as three rows: 250 + 240 = 490.
    expect(cardBodyHeight(shown)).toBe(250 + 80 * 3);
    expect(workoutRows(shown).map((r) => [r.title, r.subtitle, r.trailing, r.trailingTemp, r.img])).toEqual([
      ['Chest', 'Bench', '3', '4', 'img/Bench'],
      ['Chest', 'Fly', '3', '4', 'img/Fly'],
    ]);
  });

  // Columns: case name, exercises, blanks added, index deleted, expected answer. Blanks follow the
  // exercises, so index 2 with two exercises is a blank.
  it.each([
    ['a row of three', ['Bench', 'Fly', 'Dips'], 0, 1, { kind: 'remove', row: 1 }],
    ['one of two rows with a blank', ['Bench', 'Fly'], 1, 0, { kind: 'remove', row: 0 }],
    ['the last exercise', ['Bench'], 2, 0, { kind: 'confirm-workout' }],
    ['a blank while two rows remain', ['Bench', 'Fly'], 1, 2, { kind: 'nothing' }],
    ['a blank beside the last exercise', ['Bench'], 1, 1, { kind: 'confirm-workout' }],
  ])('deleting %s', (_n, subtitles, blanks, j, expected) => {
    const [card] = savedCards([saved('W', ...subtitles)]);
    expect(rowDeletion(withBlanks(card, blanks), j)).toEqual(expected);
  });
});
