/** A page of a program overview: a title, a picture from the app's assets and a description. */
export interface OverviewTextPage {
  /**
   * Not unique within a program: five text pages of PackageTwo2 carry the same '4-Week To Shred
   * Program', so it cannot serve as the key of a page.
   */
  readonly intro: string;
  /**
   * Exists on text pages only. Code holding an OverviewPage has to rule out the split page, for
   * instance with isSplitPage, before the compiler lets it read this field.
   */
  readonly imgPath: string;
  /**
   * Has to stay a plain string. isSplitPage tells the two page shapes apart by whether desc is an
   * array, so turning this into a list of paragraphs would make each text page count as a split
   * page.
   */
  readonly desc: string;
}

/** The last page of every overview: the week's training days, Monday first. */
export interface OverviewSplitPage {
  /**
   * Filled by split with SPLIT_HEADING in this table, so unlike the text pages it does not name
   * the program.
   */
  readonly intro: string;
  /**
   * The tuple makes the compiler reject a week with six or eight entries, but it cannot check
   * their order. Each string carries its own day name, as in 'Monday: Training Day' at index 0, so
   * moving an entry moves its label too, and code that looks a day up by index would then get the
   * wrong one.
   */
  readonly desc: readonly [string, string, string, string, string, string, string];
}

/**
 * Carries no tag field; the shapes differ in the type of desc and in the presence of imgPath. A
 * third kind of page with an array in desc would pass isSplitPage, so it would need another way to
 * be told apart.
 */
export type OverviewPage = OverviewTextPage | OverviewSplitPage;

/**
 * The apostrophe is the typographic ’ and not the straight '. A comparison against a heading typed
 * with the straight one fails, so compare with this constant.
 */
export const SPLIT_HEADING = 'HERE’S YOUR WEEKLY TRAINING SPLIT:';

/**
 * The predicate narrows both ways: after true, desc is the seven-day tuple; after false, the page
 * is an OverviewTextPage and imgPath can be read.
 */
export function isSplitPage(page: OverviewPage): page is OverviewSplitPage {
  // Only the container is tested, not its length or contents. For PackageOne1, pages 0 to 2 have
  // string descriptions and give false, while page 3 holds the week's array and gives true. The
  // compiler takes the declared predicate on trust, so this test must keep matching the two
  // interfaces.
  return Array.isArray(page.desc);
}

/**
 * OVERVIEW_PAGES is a Record over this union, so adding a code here fails to compile until the
 * table has an entry for it, and a table key that is not listed here is rejected as well.
 */
export type ProgramCode = 'PackageOne1' | 'PackageTwo2' | 'PackageThree3' | 'PackageFour4' | 'PackageFive5' | 'PackageSix6';

/**
 * Picture of the first page in all six programs; changing the path changes each of those opening
 * pages.
 */
const CALENDAR = 'assets/logos/calenderIcon.jpg';
/**
 * Picture of the second page in all six programs.
 */
const BICEPS_CARD = 'assets/logos/bicepsCard.jpg';
/**
 * Used once per program, on the third page, except in PackageTwo2, where SMARTWATCH comes third
 * and this one moves to the fourth.
 */
const BARBELL = 'assets/logos/022-barbell.png';
const SMARTWATCH = 'assets/logos/010-smartwatch.png';
const DUMBBELL = 'assets/logos/014-dumbbell.png';
/**
 * The space is part of the path string. Code that puts the path into a URL has to encode it.
 */
const SKIPPING_ROPE = 'assets/logos/003-skipping rope.png';

/**
 * Taking the parameter type from the interface gives the array literals at the call sites a tuple
 * context. Assigned to a variable first, such a literal would be inferred as string[] and refused
 * here. Nothing in this function puts the page last; that rule rests on where the call stands in
 * each program's list.
 */
function split(week: OverviewSplitPage['desc']): OverviewSplitPage {
  // The array is stored as passed, without a copy. The readonly types guard it at compile time
  // only, and since the table is built once when the module loads, a change forced through a cast
  // would be seen by all its users.
  return { intro: SPLIT_HEADING, desc: week };
}

/** Every program's overview pages in display order; the weekly split is always last. */
export const OVERVIEW_PAGES: Readonly<Record<ProgramCode, readonly OverviewPage[]>> = {
  PackageOne1: [
    {
      intro: '12-Week Lean Muscle Program ',
      imgPath: CALENDAR,
      desc: 'Welcome to the 12-Week Lean Muscle Program Training Overview. You are about to start on of our greatest and most anticipated programs.',
    },
    {
      intro: '12-Week Lean Muscle Program',
      imgPath: BICEPS_CARD,
      desc: 'This is a gym based program. The workouts are intense—and the weight training gets more challenging as the program progresses.',
    },
    {
      intro: '12-Week Lean Muscle Program',
      imgPath: BARBELL,
      desc: 'But, in order to get the lean-muscle results you want, you have to be prepared to train when you’re sore, depleted, and perhaps a bit unmotivated.',
    },
    split([
      'Monday: Legs, Calves and ABS',
      'Tuesday: Back',
      'Wednesday: Chest and ABS',
      'Thursday: Shoulders and Calves',
      'Friday: Arms and ABS',
      'Saturday: Rest',
      'Sunday: Rest',
    ]),
  ],
  PackageTwo2: [
    {
      intro: '4-Week To Shred Program',
      imgPath: CALENDAR,
      desc: 'Welcome to the 4-Week To Shred Program Training Overview. This is a 28 days program to get you shredded',
    },
    {
      intro: '4-Week To Shred Program',
      imgPath: BICEPS_CARD,
      desc: 'The approach will be as much mental as physical, but the guesswork is taken out. Remember, if you fail to prepare, you are only preparing to fail.',
    },
    {
      intro: '4-Week To Shred Program',
      imgPath: SMARTWATCH,
      desc: 'We will lead the way and show you how to lean out every single muscle group through intensity, isolation, load application, and precise annihilation.',
    },
    {
      intro: '4-Week To Shred Program',
      imgPath: BARBELL,
      desc: 'This will ensure intensity, volume, heavy lifts, SarcoPlasmic and MyoFibril hypertrophy with the stress pushed into the type 1, type 2a, and 2b muscle fibers.',
    },
    {
      intro: '4-Week To Shred Program',
      imgPath: DUMBBELL,
      desc: ' Are You Ready? Yes You Are.',
    },
    split([
      'Monday: BACK AND BICEPS',
      'Tuesday: SHOULDERS AND TRICEPS',
      'Wednesday: REST DAY',
      'Thursday: LEGS',
      'Friday: CHEST AND CALVES',
      'Saturday: REST DAY',
      'Sunday: REST DAY',
    ]),
  ],
  PackageThree3: [
    {
      intro: '4-Weeks Intense Fitness',
      imgPath: CALENDAR,
      desc: 'Welcome to the 4-Weeks Intense Fitness Overview. All workouts start on Mondays.',
    },
    {
      intro: '4-Weeks Intense Fitness',
      imgPath: BICEPS_CARD,
      desc: 'This Program is dedicated to people who want to improve their fitness and strength and also want to loose some weight either to shred or just loose weight',
    },
    {
      intro: '4-Weeks Intense Fitness',
      imgPath: BARBELL,
      desc: 'You will need only two dumbbells. Most of the workouts are intense body weight workouts. You will have 4 workouts per week for 4 weeks',
    },
    split([
      'Monday: Training Day',
      'Tuesday: Training Day',
      'Wednesday: Rest Day',
      'Thursday: Training Day',
      'Friday: Training Day',
      'Saturday: Rest',
      'Sunday: Rest',
    ]),
  ],
  PackageFour4: [
    {
      intro: '3-Weeks To Summer Body',
      imgPath: CALENDAR,
      desc: 'Welcome to the 3-Weeks To Summer Body Overview. All workouts start on Mondays.',
    },
    {
      intro: '3-Weeks To Summer Body',
      imgPath: BICEPS_CARD,
      desc: 'This Program is dedicated to people who want to get in shape before summer starts. In this program you will workout 6 days a week for three weeks',
    },
    {
      intro: '3-Weeks To Summer Body',
      imgPath: BARBELL,
      desc: 'You will need only two dumbbells. The workouts are intense and hardcore so be ready and dedicate your time to this program.',
    },
    {
      intro: '3-Weeks To Summer Body',
      imgPath: SKIPPING_ROPE,
      desc: 'This program is designed for both genders and will provide you with the fastest possible outcomes in 18 workouts.',
    },
    split([
      'Monday: Training Day',
      'Tuesday: Training Day',
      'Wednesday: Training',
      'Thursday: Training Day',
      'Friday: Training Day',
      'Saturday: Training Day',
      'Sunday: Rest',
    ]),
  ],
  PackageFive5: [
    {
      intro: '4 Weeks Push-Pull-Leg Routine',
      imgPath: CALENDAR,
      desc: 'Welcome to 4-Week Push-Pull-Leg Routine Training Overview. This program is dedicated for people who wants to workout each muscle two times a week for fast massive results.',
    },
    {
      intro: '4 Weeks Push-Pull-Leg Routine',
      imgPath: BICEPS_CARD,
      desc: 'This is a gym based program. You will workout three muscle groups each day and will destroy your leg muscles on separate day.',
    },
    {
      intro: '4 Weeks Push-Pull-Leg Routine',
      imgPath: BARBELL,
      desc: 'We will work hard to keep you motivated through out the program. We recommend to start your workouts after dinner with a minimum of 1 hour as this is an intense program, you will need your full power.',
    },
    split([
      'Monday: Chest, Shoulders, Triceps',
      'Tuesday: Back, Lower Back, Biceps',
      'Wednesday: Legs and Abs',
      'Thursday: Chest, Shoulders, Triceps',
      'Friday: Back, Lower Back and Biceps',
      'Saturday: Legs and Abs',
      'Sunday: Rest',
    ]),
  ],
  PackageSix6: [
    {
      intro: '30 Days From Home (Home Based)',
      imgPath: CALENDAR,
      desc: 'This Program is designed for people who want to completely workout of home with no equipments needed. The program is applicable for both genders',
    },
    {
      intro: '30 Days From Home (Home Based)',
      imgPath: BICEPS_CARD,
      desc: 'The program duration is 30 days with a weekly cycle 4 days workout and 1 day rest then 2 days intense Abs, Glutes and Hamstrings workouts.',
    },
    {
      intro: '30 Days From Home (Home Based)',
      imgPath: BARBELL,
      desc: 'All workouts in this program can be done from home with no equipments',
    },
    split([
      'Monday: Triceps, back and lower back',
      'Tuesday: Biceps and Chest',
      'Wednesday: Shoulders and Abs',
      'Thursday: Quadriceps, Calves, Hamstrings and Glutes',
      'Friday: Rest',
      'Saturday: Abs and Glutes',
      'Sunday: Abs and Hamstrings',
    ]),
  ],
};
