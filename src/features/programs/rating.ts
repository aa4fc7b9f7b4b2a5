import type { KeyValueStorage } from '../../platform/documents/embedded';

/** When the rating prompt may open, and how far a "later" puts it off. */
export interface RatingRules {
  minDays: number;
  remindDays: number;
  minLaunches: number;
  remindLaunches: number;
}

export const RATING_RULES: RatingRules = { minDays: 0, remindDays: 0, minLaunches: 2, remindLaunches: 3 };

const DAY_MS = 24 * 60 * 60 * 1000;

export const RATING_KEYS = {
  earliest: 'ratePrompt:earliestMs',
  launches: 'ratePrompt:launches',
  doNotOpenAgain: 'ratePrompt:doNotOpenAgain',
} as const;

interface Counters {
  earliest: number;
  launches: number;
  doNotOpenAgain: boolean;
}

const whole = (raw: string | null): number | null => {
  const n = raw === null ? NaN : Number(raw);
  return Number.isInteger(n) ? n : null;
};

/**
 * The rating prompt's counters on the device. One instance per program list; the counters
 * outlast it. A launch is one opening of the program list.
 */
export class RatingPrompt {
  private counters: Counters | null = null;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly now: () => number = Date.now,
    private readonly rules: RatingRules = RATING_RULES,
  ) {}

  /** Reads the counters, counts this launch and stores them; fails when the storage does. */
  async initialise(): Promise<void> {
    const [earliest, launches, flag] = await Promise.all([
      this.storage.getItem(RATING_KEYS.earliest),
      this.storage.getItem(RATING_KEYS.launches),
      this.storage.getItem(RATING_KEYS.doNotOpenAgain),
    ]);
    this.counters = {
      earliest: whole(earliest) ?? this.now() + this.rules.minDays * DAY_MS,
      launches: (whole(launches) ?? 0) + 1,
      doNotOpenAgain: flag === 'true',
    };
    await this.store();
  }

  /** Every condition met: the earliest moment reached, enough launches, never rated. */
  shouldOpen(): boolean {
    const c = this.counters;
    return c !== null && this.now() >= c.earliest && c.launches >= this.rules.minLaunches && !c.doNotOpenAgain;
  }

  /** Put off: the earliest moment moves on and the count drops by the remind launches. */
  async later(): Promise<void> {
    const c = await this.loaded();
    c.earliest = this.now() + this.rules.remindDays * DAY_MS;
    c.launches -= this.rules.remindLaunches;
    await this.store();
  }

  /** Rated: the prompt never opens again on this device. */
  async rated(): Promise<void> {
    const c = await this.loaded();
    c.doNotOpenAgain = true;
    await this.store();
  }

  private async loaded(): Promise<Counters> {
    if (!this.counters) throw new Error('The rating prompt has not been initialised.');
    return this.counters;
  }

  private async store(): Promise<void> {
    const c = this.counters!;
    await Promise.all([
      this.storage.setItem(RATING_KEYS.earliest, String(c.earliest)),
      this.storage.setItem(RATING_KEYS.launches, String(c.launches)),
      this.storage.setItem(RATING_KEYS.doNotOpenAgain, String(c.doNotOpenAgain)),
    ]);
  }
}
