import type { AuthUser } from '../platform/auth/types';
import type { DatabaseService } from '../services/database';
import type { UserReading, UserRecord } from '../core/store';

export type RouterView = 'loading' | 'unreadable' | 'questionnaire' | 'home';

/** Failed readings in a row after which the user is told, rather than left waiting. */
export const UNREADABLE_AFTER = 3;

export function viewFor(reading: UserReading): RouterView {
  if (reading.kind === 'failed' && reading.attempt + 1 >= UNREADABLE_AFTER) return 'unreadable';
  if (reading.kind !== 'doc') return 'loading';
  return reading.record.dataEntered ? 'home' : 'questionnaire';
}

type Fields = Pick<UserRecord, 'has' | 'get'>;

export type AddedField = 'stars' | 'protein' | 'foodLog';
const ADDED_FIELDS: AddedField[] = ['stars', 'protein', 'foodLog'];

/** A field counts as lacking when absent or holding none. */
export function lackingFields(snap: Fields): AddedField[] {
  return ADDED_FIELDS.filter((f) => !snap.has(f) || snap.get(f) === null);
}

/**
 * Starts the field additions without waiting. Each field runs once while in flight, and
 * once done it is not added again in this run, so a recomputation that leaves a field
 * empty cannot make the router write for ever.
 */
export class FieldAdditions {
  private inFlight = new Set<string>();
  private done = new Set<string>();

  constructor(private readonly service: (user: AuthUser) => DatabaseService) {}

  /** Settles, never failing, once the additions this call started have settled. */
  start(user: AuthUser, snap: Fields): Promise<void> {
    const started: Promise<unknown>[] = [];
    for (const field of lackingFields(snap)) {
      const key = `${user.uid}\u0000${field}`;
      if (this.inFlight.has(key) || this.done.has(key)) continue;
      this.inFlight.add(key);
      started.push(
        this.run(user, field).then(
          () => {
            this.inFlight.delete(key);
            this.done.add(key);
          },
          () => this.inFlight.delete(key), // a later reading that still lacks it tries again
        ),
      );
    }
    return Promise.all(started).then(() => undefined);
  }

  private async run(user: AuthUser, field: AddedField): Promise<void> {
    if (field === 'stars') return this.service(user).addStars(user);
    if (field === 'foodLog') return this.service(user).addFoodLog(user);
    await this.service(user).addNutritionParams(user);
    await this.service(user).updateCaloriesNeededPerDay(user);
  }
}

/**
 * A signed-in user whose document stays absent (its creation failed) would wait for ever:
 * check again and create it, but only after a check that succeeded and found nothing.
 */
export class MissingDocumentRepair {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private attempt = 0;
  private running = false;

  constructor(
    private readonly service: (user?: AuthUser) => DatabaseService,
    private readonly delays: number[] = [4000, 8000, 15000, 30000],
  ) {}

  /** Called on every reading: an absent document arms the repair, any other reading disarms it. */
  onReading(user: AuthUser, reading: UserReading): void {
    if (reading.kind !== 'absent' && reading.kind !== 'failed') return this.cancel();
    this.arm(user);
  }

  private arm(user: AuthUser): void {
    if (this.timer || this.running) return;
    const delay = this.delays[Math.min(this.attempt, this.delays.length - 1)];
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.repair(user);
    }, delay);
  }

  private async repair(user: AuthUser): Promise<void> {
    this.running = true;
    this.attempt += 1;
    const generation = this.generation;
    let failed = false;
    try {
      if (!(await this.service().userCheck(user))) await this.service(user).updateUserData(user);
    } catch {
      failed = true;
    } finally {
      this.running = false;
    }
    // A failure brings no new reading, so try again later unless a reading settled it.
    if (failed && generation === this.generation) this.arm(user);
  }

  private generation = 0;

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.attempt = 0;
    this.generation += 1;
  }
}
