/*
 * Checks the web sounds through pageSounds, which is given one function that turns a sound's name
 * into a file address and another that makes an audio element from it. The tests cover plays that
 * are rejected, the reuse of elements, and a file that fails to load. Loading is asynchronous, so
 * each test waits with settle before it looks at the results.
 */
import { PageAudio, pageSounds } from '../sound.web';

// Collects the promise rejections nobody handled while a test runs.
function unhandledRejections() {
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', listener);
  return {
    seen,
    stop: () => process.off('unhandledRejection', listener),
  };
}
/**
 * setImmediate fires after the pending promise callbacks have run, so a chain of settled promises
 * gets to its end first.
 */
const settle = () => new Promise((r) => setImmediate(r));

describe('a sound on the web', () => {
  function page(play: (n: number) => Promise<void>) {
    const made: (PageAudio & { uri: string; plays: number })[] = [];
    const sounds = pageSounds(
      async (name) => `/${name}.wav`,
      (uri) => {
        const audio = {
          uri,
          plays: 0,
          currentTime: 0,
          volume: 1,
          play() {
            audio.plays++;
            return play(audio.plays);
          },
        };
        made.push(audio);
        return audio;
      },
    );
    return { sounds, made };
  }

  it.each([
    ['refused before the first tap', () => Promise.reject(new Error('NotAllowedError: play() failed because the user did not interact'))],
    ['cut off', () => Promise.reject(new Error('AbortError: The play() request was interrupted by a call to pause()'))],
    ['played', () => Promise.resolve()],
  ])('leaves no unhandled rejection when a play is %s', async (_, play) => {
    const watch = unhandledRejections();
    const { sounds, made } = page(play);
    sounds.play('start', 0.5);
    // The second play comes before the file address has arrived; both must share one element,
    // hence a single entry with 2 plays.
    sounds.play('start', 0.5);
    // Node reports an unhandled rejection only after the promise callbacks have drained, so the
    // waits must come before watch.stop.
    await settle();
    await settle();
    watch.stop();
    expect(watch.seen).toEqual([]);
    expect(made.map((a) => [a.uri, a.plays])).toEqual([['/start.wav', 2]]);
  });

  it('keeps one element per sound and replays it from the start at the asked volume', async () => {
    const { sounds, made } = page(() => Promise.resolve());
    sounds.prepare();
    await settle();
    expect(made.map((a) => a.uri)).toEqual(['/start.wav', '/end.wav']);
    // Leaves the element part-way through: the replay has to go back to 0, and the asked volume of
    // 3 has to be held to 1, the most an audio element accepts.
    made[1].currentTime = 0.4;
    sounds.play('end', 3);
    await settle();
    expect(made).toHaveLength(2);
    expect([made[1].plays, made[1].currentTime, made[1].volume]).toEqual([1, 0, 1]);
  });

  it('tries a sound whose file failed to load again with the next play', async () => {
    const watch = unhandledRejections();
    let fail = true;
    const made: string[] = [];
    const sounds = pageSounds(
      async (name) => {
        if (fail) throw new Error('offline');
        return `/${name}.wav`;
      },
      (uri) => {
        made.push(uri);
        return { currentTime: 0, volume: 1, play: () => Promise.resolve() };
      },
    );
    sounds.play('end', 1);
    await settle();
    // The failed load must not be remembered. It made no element, so made ends with the one entry
    // from the second play.
    fail = false;
    sounds.play('end', 1);
    await settle();
    watch.stop();
    expect(watch.seen).toEqual([]);
    expect(made).toEqual(['/end.wav']);
  });
});
