/*
 * Checks how saves report their outcome, from a single error up to a screen's save flow.
 * `problemOf` turns an error into a kind of problem, `attemptSave` puts the connection check
 * before the write, and `useSaveFlow` lets one save run at a time and passes its result to a
 * callback. The flow tests use saves that stay pending until the test settles them, so the state
 * in between can be looked at.
 */
import { act, renderHook } from '@testing-library/react-native';
import { SocketError } from '../../platform/connectivity';
import { DocumentError, DocumentTooLargeError, StorageFullError } from '../../platform/documents/types';
import { HistoryFullError } from '../../services/database';
import { attemptSave, problemOf, SaveResult, useSaveFlow } from '../saves';

it.each([
  ['a failed name lookup', new SocketError('x'), 'noConnection'],
  ['a store out of reach', new DocumentError('unavailable', 'x'), 'noConnection'],
  ['a history with no room', new HistoryFullError(2_000_000), 'historyFull'],
  ['a document over the limit', new DocumentTooLargeError(['users', 'u'], 2_000_000), 'historyFull'],
  ['a full device', new StorageFullError('full'), 'storageFull'],
  ['a refused name', new DocumentError('invalid-argument', 'x'), 'refusedName'],
  ['a refused write', new DocumentError('permission-denied', 'x'), 'failed'],
  ['anything else', new Error('x'), 'failed'],
])('%s is told as %s', (_, error, kind) => {
  // Compares the kind alone, because a 'failed' problem also carries the error itself.
  expect(problemOf(error).kind).toBe(kind);
});

it('writes only once the probe has an address, and tells a lost connection', async () => {
  const write = jest.fn(async () => 'done');
  await expect(attemptSave(write, async () => [''])).resolves.toEqual({ kind: 'noConnection' });
  // Here the probe rejects instead of answering; `isOnline` turns the SocketError into false, so
  // both cases end in the same result.
  await expect(attemptSave(write, () => Promise.reject(new SocketError('x')))).resolves.toEqual({ kind: 'noConnection' });
  // Has to come before the last attempt, which does call `write`.
  expect(write).not.toHaveBeenCalled();
  await expect(attemptSave(write, async () => ['host'])).resolves.toEqual({ kind: 'ok', value: 'done' });
});

describe('a save flow', () => {
  const pending = () => {
    // Does nothing until `save` is called, since the promise and its `resolve` don't exist before
    // that.
    let settle: (r: SaveResult<number>) => void = () => undefined;
    const save = jest.fn(() => new Promise<SaveResult<number>>((resolve) => (settle = resolve)));
    // The arrow looks `settle` up when it is called. Returning the variable itself would hand out
    // the initial function that does nothing.
    return { save, settle: (r: SaveResult<number>) => settle(r) };
  };

  it('ignores saves while one runs, shows busy meanwhile, and runs again once it has ended', async () => {
    const { result } = renderHook(() => useSaveFlow());
    const first = pending();
    const then = jest.fn();
    // `void` keeps this `act` synchronous. The run can't end before `settle` is called, so
    // awaiting it here would hang.
    act(() => void result.current.run(first.save, then));
    // Turned away by the `running` ref, which the first run sets before its first await.
    act(() => void result.current.run(first.save, then));
    expect(first.save).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    // The async `act` waits until the flow has cleared `busy` and called `then`.
    await act(async () => first.settle({ kind: 'failed', error: new Error('boom') }));
    expect(result.current.busy).toBe(false);
    expect(then).toHaveBeenCalledWith({ kind: 'failed', error: expect.any(Error) });
    const second = pending();
    act(() => void result.current.run(second.save, then));
    expect(second.save).toHaveBeenCalledTimes(1);
    await act(async () => second.settle({ kind: 'ok', value: 2 }));
    expect(then).toHaveBeenLastCalledWith({ kind: 'ok', value: 2 });
  });

  it('drops a result that arrives after the screen has gone, and tells a throwing save as a problem', async () => {
    const { result, unmount } = renderHook(() => useSaveFlow());
    const late = pending();
    const then = jest.fn();
    act(() => void result.current.run(late.save, then));
    // Unmounting marks the flow as gone, so the result settled below reaches neither `setBusy` nor
    // `then`.
    unmount();
    await act(async () => late.settle({ kind: 'ok', value: 1 }));
    expect(then).not.toHaveBeenCalled();

    const other = renderHook(() => useSaveFlow());
    const told = jest.fn();
    // The flow catches the rejection and maps it with `problemOf`, so its own promise resolves and
    // can be awaited.
    await act(() => other.result.current.run(() => Promise.reject(new StorageFullError('full')), told));
    expect(told).toHaveBeenCalledWith({ kind: 'storageFull' });
  });
});
