/*
 * Holds the fixed data of the training programs and of the cards that list them. PROGRAMS is keyed
 * by program code, and each card refers to its program by that code, so the order of the cards is
 * independent of the table. The overview pages are looked up by code when the module loads,
 * whereas the day tables are built on each request, because the training day changes the plan it
 * is given.
 */
import { FifthPackageMap } from '../../content/programs/FifthPackageMap';
import { FirstPackageMap } from '../../content/programs/FirstPackageMap';
import { FourthPackageMap } from '../../content/programs/FourthPackageMap';
import { SecondPackageMap } from '../../content/programs/SecondPackageMap';
import { SixthPackageMap } from '../../content/programs/SixthPackageMap';
import { ThirdPackageMap } from '../../content/programs/ThirdPackageMap';
import type { ProgramDayEntry } from '../../content/programs/ProgramDayMap';
import { OVERVIEW_PAGES, OverviewPage, ProgramCode } from '../../content/programs/overviewPages';
import type { EnrolledRoute, OverviewRoute } from './routes';

export type { ProgramCode };

/** One program: its code, length, screens, day table and texts. */
export interface Program {
  /**
   * Also selects the overview pages, so it has to equal the key the program has in PROGRAMS; the
   * types do not check that the two agree.
   */
  readonly code: ProgramCode;
  /** The number of days, given at enrolment as the days and the days left. */
  readonly totalDays: number;
  /**
   * The screen for a user who is not enrolled; the enrolled route below is for one who is. Both
   * must be names the screen registry knows.
   */
  readonly overview: OverviewRoute;
  readonly enrolled: EnrolledRoute;
  /** The enrolled screen's header title. */
  readonly title: string;
  /** A fresh day table: entry 0 empty, entry p day p; its owner may change it. */
  days(): ProgramDayEntry[];
  readonly pages: readonly OverviewPage[];
  /** The completion notice's buttons have square corners. */
  readonly squareNoticeButtons: boolean;
}

/**
 * Fills in what an entry need not state: the pages that belong to its code, and rounded notice
 * buttons unless it asks for square ones.
 */
const program = (p: Omit<Program, 'pages' | 'squareNoticeButtons'> & { squareNoticeButtons?: boolean }): Program => ({
  ...p,
  pages: OVERVIEW_PAGES[p.code],
  squareNoticeButtons: p.squareNoticeButtons ?? false,
});

/**
 * The Record type demands an entry for every ProgramCode, so adding a code without its program
 * fails to compile.
 */
export const PROGRAMS: Readonly<Record<ProgramCode, Program>> = {
  PackageOne1: program({
    code: 'PackageOne1',
    totalDays: 82,
    overview: 'FirstPackage',
    enrolled: 'PackageOne',
    title: '12-Week Lean Muscle Program',
    // A new map for each call. A shared one would carry changes made during one training day into
    // the next reading of the table.
    days: () => new FirstPackageMap().days,
  }),
  PackageTwo2: program({
    code: 'PackageTwo2',
    totalDays: 28,
    overview: 'SecondPackage',
    enrolled: 'PackageTwo',
    title: '4 Weeks 2 Shred',
    days: () => new SecondPackageMap().days,
  }),
  PackageThree3: program({
    code: 'PackageThree3',
    totalDays: 28,
    overview: 'ThirdPackage',
    enrolled: 'PackageThree',
    title: '4 Weeks Intense Fitness',
    days: () => new ThirdPackageMap().days,
  }),
  PackageFour4: program({
    code: 'PackageFour4',
    totalDays: 21,
    overview: 'FourthPackage',
    enrolled: 'PackageFour',
    title: '3-Weeks To Summer Body',
    // The table must reach as far as totalDays: here the current day can be anything from 1 to 21
    // and is used directly as the index. A day without an entry would show an empty title.
    days: () => new FourthPackageMap().days,
    squareNoticeButtons: true,
  }),
  PackageFive5: program({
    code: 'PackageFive5',
    totalDays: 26,
    overview: 'FifthPackage',
    enrolled: 'PackageFive',
    title: '4 Week Push - Pull - Leg Routine',
    days: () => new FifthPackageMap().days,
  }),
  PackageSix6: program({
    code: 'PackageSix6',
    totalDays: 30,
    overview: 'SixthPackage',
    enrolled: 'PackageSix',
    title: '30 Days From Home',
    days: () => new SixthPackageMap().days,
  }),
};

/**
 * Only the asset kind has a path, so check kind before reading it.
 */
export type CardPicture = { kind: 'asset'; path: string } | { kind: 'web' };

/** One card of the program list. */
export interface ProgramCard {
  /**
   * The card's own wording, separate from the header title in PROGRAMS: the card says '4 Weeks To
   * Shred (Gym Based)' where the program says '4 Weeks 2 Shred'.
   */
  readonly title: string;
  /**
   * Several cards may share a facility text, but the code is what ties a card to its program and
   * so to the progress that is checked on a tap.
   */
  readonly code: ProgramCode;
  /** The facility texts, compared whole and case-sensitively, that mark the card "Recommended". */
  readonly facilities: readonly string[];
  readonly picture: CardPicture;
}

/** The program list from top to bottom. */
export const CARDS: readonly ProgramCard[] = [
  {
    title: '30 Days From Home (Home Based - No Equipments)',
    code: 'PackageSix6',
    facilities: ['Home without equipments'],
    picture: { kind: 'asset', path: 'assets/logos/Package 6.jpg' },
  },
  {
    title: '12-Week Lean Muscle Program (Gym Based)',
    code: 'PackageOne1',
    facilities: ['Full Gym'],
    picture: { kind: 'asset', path: 'assets/logos/Package 1.jpg' },
  },
  {
    title: '4 Weeks To Shred (Gym Based)',
    code: 'PackageTwo2',
    facilities: ['Full Gym'],
    picture: { kind: 'asset', path: 'assets/logos/Package 2.jpg' },
  },
  {
    title: '4 Weeks Intense Fitness (Home Based - Dumbbells Only)',
    code: 'PackageThree3',
    facilities: ['Home with dumbbells only', 'Home with dumbbells and barbell'],
    picture: { kind: 'asset', path: 'assets/logos/Package 3.jpg' },
  },
  {
    title: '3 Weeks To Summer Body (Home Based - Dumbbells Only)',
    code: 'PackageFour4',
    facilities: ['Home with dumbbells only', 'Home with dumbbells and barbell'],
    picture: { kind: 'asset', path: 'assets/logos/Package 4.jpg' },
  },
  { title: '4-Week Push - Pull - Leg Routine (Gym Based)', code: 'PackageFive5', facilities: ['Full Gym'], picture: { kind: 'web' } },
];
