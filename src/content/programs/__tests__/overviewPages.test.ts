/*
 * Checks the overview pages of six programs, looked up by program code. A table supplies the
 * expected page count and title, and the shared tests treat the last page as the weekly split and
 * the ones before it as text pages with pictures. A final test pins exact characters that the
 * shared checks would let through, such as a blank at the end of a title.
 */
import { OVERVIEW_PAGES, ProgramCode, SPLIT_HEADING, isSplitPage } from '../overviewPages';

/**
 * Pictures a text page may use. A page with a new picture fails until its path is added here,
 * which also catches a mistyped path.
 */
const IMAGES = new Set([
  'assets/logos/calenderIcon.jpg',
  'assets/logos/bicepsCard.jpg',
  'assets/logos/022-barbell.png',
  'assets/logos/010-smartwatch.png',
  'assets/logos/014-dumbbell.png',
  'assets/logos/003-skipping rope.png',
]);
/**
 * Compared in order, so the split must start on Monday and name each weekday once.
 */
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

// The number is the full page count, split page included: 5 for PackageFour4 means four text pages
// and one split. Titles stand here without end blanks, because the title test trims them off.
describe.each<[ProgramCode, number, string]>([
  ['PackageOne1', 4, '12-Week Lean Muscle Program'],
  ['PackageTwo2', 6, '4-Week To Shred Program'],
  ['PackageThree3', 4, '4-Weeks Intense Fitness'],
  ['PackageFour4', 5, '3-Weeks To Summer Body'],
  ['PackageFive5', 4, '4 Weeks Push-Pull-Leg Routine'],
  ['PackageSix6', 4, '30 Days From Home (Home Based)'],
])('%s', (code, count, title) => {
  const pages = OVERVIEW_PAGES[code];

  it(`has ${count} pages, the weekly split last and only there`, () => {
    expect(pages).toHaveLength(count);
    // Builds the expected flags from the count: 4 gives false, false, false, true. A split page in
    // the middle or a missing one at the end both fail.
    expect(pages.map(isSplitPage)).toEqual([...Array(count - 1).fill(false), true]);
  });

  it('splits the week Monday to Sunday under the one heading', () => {
    const split = pages[count - 1];
    expect(split.intro).toBe(SPLIT_HEADING);
    expect(split).not.toHaveProperty('imgPath');
    // Takes the text before the first ": " of a line as its weekday, so the separator needs the
    // colon and the blank. Without it `indexOf` gives -1 and the slice would merely drop the last
    // character.
    expect((split.desc as readonly string[]).map((line) => line.slice(0, line.indexOf(': ')))).toEqual(WEEK);
  });

  it("titles every text page with the program's title and opens on the calendar and the biceps card", () => {
    const text = pages.slice(0, -1);
    // `trimEnd` forgives blanks after a title, since at least one page has them; leading blanks
    // still fail.
    expect(text.map((p) => p.intro.trimEnd())).toEqual(Array(count - 1).fill(title));
    // The pages are a union in which the split has no `imgPath`, so the `in` test is needed before
    // the property can be read.
    expect(text.slice(0, 2).map((p) => ('imgPath' in p ? p.imgPath : null))).toEqual([
      'assets/logos/calenderIcon.jpg',
      'assets/logos/bicepsCard.jpg',
    ]);
    for (const p of text) expect(IMAGES.has('imgPath' in p ? p.imgPath : '')).toBe(true);
  });
});

// Indexes here count pages from 0. These strings are compared exactly, so tidying blanks or quotes
// in the page texts breaks this test.
it('keeps the blanks and typographic characters as written', () => {
  expect(OVERVIEW_PAGES.PackageOne1[0].intro).toBe('12-Week Lean Muscle Program ');
  expect(OVERVIEW_PAGES.PackageTwo2[4].desc).toBe(' Are You Ready? Yes You Are.');
  // The escapes spell out the right single quotation mark and, below, the em dash, which are
  // easily confused with a plain apostrophe and hyphen in an editor.
  expect(SPLIT_HEADING).toContain('\u2019');
  expect(OVERVIEW_PAGES.PackageOne1[1].desc).toContain('intense\u2014and');
  expect(OVERVIEW_PAGES.PackageOne1[2].desc).toContain('you\u2019re');
  // `toMatchObject` compares just the property given, leaving the page's texts free. Index 3 is
  // the fourth of five pages, the last one before the split.
  expect(OVERVIEW_PAGES.PackageFour4[3]).toMatchObject({ imgPath: 'assets/logos/003-skipping rope.png' });
});
