import type { AuthUser } from '../../platform/auth/types';
import type { DocSnapshot } from '../../platform/documents/types';
import type { DatabaseService } from '../../services/database';
import { signedIn } from '../signedIn';
import { decodeUserRecord, UserRecord } from './userRecord';

/** What the one stream of the user's document last said. */
export type UserReading =
  | { kind: 'none' } // nothing has arrived yet
  | { kind: 'failed'; error: Error; attempt: number }
  | { kind: 'absent'; snap: DocSnapshot }
  | { kind: 'doc'; snap: DocSnapshot; record: UserRecord };

export interface StoreOptions {
  /** Opens the stream; tests pass their own database through the service. */
  service?: (user: AuthUser) => DatabaseService | Promise<DatabaseService>;
  /** Pause before the n-th reopening of a failed stream (n from 0). */
  retryDelay?: (attempt: number) => number;
}

/** The reading a snapshot of the document makes, decoded once. */
export function readingOf(snap: DocSnapshot): UserReading {
  return snap.exists ? { kind: 'doc', snap, record: decodeUserRecord(snap) } : { kind: 'absent', snap };
}

// The data service loads on first use, after the sign-in screen.
const defaultService = async (user: AuthUser) => new (await signedIn()).DatabaseService({ user });

/** The pause before the n-th reopening of a failed stream: 2 s, doubling, at most 30 s. */
export const reopenDelay = (attempt: number) => Math.min(30000, 2000 * 2 ** Math.min(attempt, 4));

/**
 * The one stream of users/<uid> for the signed-in user. Each reading is decoded once and
 * kept as an immutable value that screens select from; a failed stream is reopened after a
 * growing pause.
 */
export class UserDocumentStore {
  private current: UserReading = { kind: 'none' };
  private readonly listeners = new Set<() => void>();
  private stop: (() => void) | null = null;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private failures = 0;
  private closed = false;
  private readonly service: (user: AuthUser) => DatabaseService | Promise<DatabaseService>;
  private readonly retryDelay: (attempt: number) => number;

  constructor(
    readonly user: AuthUser,
    { service = defaultService, retryDelay = reopenDelay }: StoreOptions = {},
  ) {
    this.service = service;
    this.retryDelay = retryDelay;
    this.open();
  }

  get reading(): UserReading {
    return this.current;
  }

  /** Called after every new reading; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Opens the stream again at once (the "Try Again" of a screen that could not read it). */
  reopen(): void {
    if (this.closed) return;
    this.closeStream();
    this.open();
  }

  close(): void {
    this.closed = true;
    this.closeStream();
    this.listeners.clear();
  }

  private open(): void {
    let ended = false;
    let stopStream: (() => void) | null = null;
    const fail = (error: Error) => {
      if (ended) return;
      ended = true;
      const attempt = this.failures++;
      this.set({ kind: 'failed', error, attempt });
      this.retry = setTimeout(() => {
        this.retry = null;
        if (!this.closed) this.open();
      }, this.retryDelay(attempt));
    };
    this.stop = () => {
      ended = true;
      stopStream?.();
    };
    Promise.resolve()
      .then(() => this.service(this.user))
      .then((service) => {
        if (ended) return;
        stopStream = service.userFitnessData.subscribe((snap) => {
          if (ended) return;
          this.failures = 0;
          this.set(readingOf(snap));
        }, fail);
      })
      .catch(fail);
  }

  private closeStream(): void {
    this.stop?.();
    this.stop = null;
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
  }

  private set(reading: UserReading): void {
    this.current = reading;
    this.listeners.forEach((l) => l());
  }
}
