/*
 * Checks that the player of a one-shot sound is freed exactly once, whether by the reported end,
 * by the timeout of FREE_AFTER_MS or by a play that throws. Each test hands playOnce a fake player
 * that counts its removals, and moves the clock by hand.
 */
import { FREE_AFTER_MS, OneShotPlayer, playOnce } from '../sound';

describe('a sound on a phone', () => {
  function fakePlayer(play: () => void = () => undefined) {
    let listener: ((s: { didJustFinish?: boolean }) => void) | null = null;
    const player: OneShotPlayer & { removed: number; unsubscribed: number } = {
      removed: 0,
      unsubscribed: 0,
      play: jest.fn(play),
      remove() {
        this.removed++;
      },
      addListener(_event, l) {
        listener = l;
        // Unsubscribing only counts and keeps the listener, so a second report still reaches it
        // and would reveal a double release.
        return { remove: () => void player.unsubscribed++ };
      },
    };
    return { player, report: (s: { didJustFinish?: boolean }) => listener?.(s) };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps its player while the sound has not ended, however late it starts, and frees it once at the end', () => {
    const { player, report } = fakePlayer();
    playOnce(player);
    expect(player.play).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    report({ didJustFinish: false });
    expect(player.removed).toBe(0);
    report({ didJustFinish: true });
    report({ didJustFinish: true });
    jest.advanceTimersByTime(FREE_AFTER_MS);
    expect([player.removed, player.unsubscribed]).toEqual([1, 1]);
  });

  it('frees a player that never reports its end, once, long after', () => {
    const { player, report } = fakePlayer();
    playOnce(player);
    // One millisecond short of the limit the player must still be held. The next one frees it, and
    // the late end report must leave the count at 1.
    jest.advanceTimersByTime(FREE_AFTER_MS - 1);
    expect(player.removed).toBe(0);
    jest.advanceTimersByTime(1);
    report({ didJustFinish: true });
    expect(player.removed).toBe(1);
  });

  it('treats a refused play as silence and frees the player at once', () => {
    const { player } = fakePlayer(() => {
      throw new Error('refused');
    });
    expect(() => playOnce(player)).not.toThrow();
    jest.advanceTimersByTime(FREE_AFTER_MS);
    expect(player.removed).toBe(1);
  });
});
