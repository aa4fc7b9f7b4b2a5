import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { DocSnapshot } from '../../platform/documents/types';
import type { DocumentStream } from '../../services/database';
import { useDatabase } from '../database';
import { useSignedInUser } from '../session';
import { reopenDelay } from './userDocumentStore';

interface Shared {
  /** The latest reading; null before the first one and after a stream error, until the next. */
  reading: DocSnapshot | null;
  readonly listeners: Set<() => void>;
  close(): void;
}

/**
 * One live stream per program's progress document, however many screens follow it (the
 * enrolled screen and the training day over it). Opened by the first reader, closed with the
 * last; a failed stream is reopened after a growing pause.
 */
export class ProgressStreams {
  private readonly open = new Map<string, Shared>();

  constructor(private readonly retryDelay: (attempt: number) => number = reopenDelay) {}

  /** Follows the stream under `key`, opening it with `stream` when nobody follows it yet. */
  follow(key: string, stream: () => DocumentStream, onChange: () => void): () => void {
    let shared = this.open.get(key);
    if (!shared) {
      shared = this.start(stream);
      this.open.set(key, shared);
    }
    const own = shared;
    own.listeners.add(onChange);
    return () => {
      own.listeners.delete(onChange);
      if (own.listeners.size > 0 || this.open.get(key) !== own) return;
      own.close();
      this.open.delete(key);
    };
  }

  reading(key: string): DocSnapshot | null {
    return this.open.get(key)?.reading ?? null;
  }

  private start(stream: () => DocumentStream): Shared {
    let stop: (() => void) | null = null;
    let retry: ReturnType<typeof setTimeout> | null = null;
    let failures = 0;
    let closed = false;
    const shared: Shared = {
      reading: null,
      listeners: new Set(),
      close: () => {
        closed = true;
        stop?.();
        stop = null;
        if (retry) clearTimeout(retry);
        retry = null;
      },
    };
    const set = (reading: DocSnapshot | null) => {
      shared.reading = reading;
      shared.listeners.forEach((l) => l());
    };
    const open = () => {
      let ended = false;
      const fail = () => {
        if (ended || closed) return;
        ended = true;
        stop?.();
        stop = null;
        set(null);
        retry = setTimeout(() => {
          retry = null;
          if (!closed) open();
        }, this.retryDelay(failures++));
      };
      try {
        const unsubscribe = stream().subscribe((snap) => {
          if (ended || closed) return;
          failures = 0;
          set(snap);
        }, fail);
        // An error during subscribe has ended it already.
        if (ended) unsubscribe();
        else stop = unsubscribe;
      } catch {
        fail();
      }
    };
    open();
    return shared;
  }
}

const StreamsContext = createContext(new ProgressStreams());

/** Tests hand in streams that retry quickly. */
export const ProgressStreamsProvider = StreamsContext.Provider;

const noop = () => undefined;

/**
 * The signed-in user's progress document of a program, live: null before the first reading and
 * after a stream error. With no code nothing is followed (a screen that waits for a write).
 */
export function useProgramProgress(code: string | null): DocSnapshot | null {
  const streams = useContext(StreamsContext);
  const service = useDatabase(code);
  const uid = useSignedInUser()?.uid ?? null;
  const key = uid !== null && code !== null ? `${uid}/${code}` : null;
  const subscribe = useCallback(
    (onChange: () => void) => (key === null ? noop : streams.follow(key, () => service.userDataPackage, onChange)),
    [key, service, streams],
  );
  const read = () => (key === null ? null : streams.reading(key));
  return useSyncExternalStore(subscribe, read, read);
}
