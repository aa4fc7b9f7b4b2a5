// One contract for both document adapters: each adapter's test file runs it over its own subject.
import {
  DOCUMENT_SIZE_LIMIT,
  DocMap,
  DocPath,
  DocSnapshot,
  DocumentDatabase,
  DocumentError,
  DocumentTooLargeError,
  DocValue,
  Timestamp,
} from '../types';

/**
 * The cases a subject may opt out of through `cannot`; the cases declared with plain `it` run for
 * every subject.
 */
export type ContractCase = 'absent update' | 'transactions' | 'size limit' | 'long names';

/**
 * What an adapter's test file supplies. Differences between adapters belong here, so that the
 * cases themselves stay the same for both.
 */
export interface ContractSubject {
  db: DocumentDatabase;
  /** Lets a write land where reads see it (offline, the cloud never acknowledges one). */
  landed(write: Promise<void>): Promise<void>;
  /** The key order a map is read back in, given the order it was written in. */
  deliveredOrder(keys: string[]): string[];
  /** A database and a path whose read cannot reach the documents. */
  unreadable(): { db: DocumentDatabase; path: DocPath };
  /** Cases the subject cannot run, each with the reason. */
  cannot: Partial<Record<ContractCase, string>>;
  /** Makes the user the signed-in one, whose own document the next case writes. */
  signIn(uid: string): void;
}

/**
 * Kept at module level, not inside documentContract, so a second subject run from the same module
 * still gets new user ids.
 */
let serial = 0;

/**
 * Turns an outcome into a text, so one equality check covers success, the expected code and a
 * foreign error.
 */
async function codeOf(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    // A foreign error's message goes into the result, so the failed comparison shows what was
    // really thrown.
    return e instanceof DocumentError ? e.code : `not a DocumentError: ${String(e)}`;
  }
  return 'resolved';
}

/** Plain JS for comparisons: maps become [key, value] pair lists, so their order counts. */
function plain(v: DocValue | undefined): unknown {
  // An absent document's undefined passes through unchanged, and so stays distinct from an empty
  // document, which becomes [].
  if (v instanceof Map) return [...v].map(([k, x]) => [k, plain(x)]);
  if (Array.isArray(v)) return v.map(plain);
  if (v instanceof Timestamp) return { timestamp: v.millis };
  return v;
}

const map = (entries: [string, DocValue][]): DocMap => new Map(entries);
/**
 * A timer turn comes after the promise callbacks already queued, which gives a subscription the
 * chance to deliver.
 */
const ticks = () => new Promise((r) => setTimeout(r, 0));

export function documentContract(name: string, s: ContractSubject): void {
  /** A fresh user for each case, whose own document it writes, so that cases never meet. */
  const freshPath = (): DocPath => {
    // The user must be signed in before the path is used, since the case is about to write that
    // user's own document.
    const uid = `contract-${++serial}`;
    s.signIn(uid);
    return ['users', uid];
  };

  describe(`${name}: the document contract`, () => {
    // A case the subject cannot run shows as skipped, its reason in its title.
    const runs = (c: ContractCase, title: string, body: () => Promise<void>) =>
      s.cannot[c] ? it.skip(`${title} (not here: ${s.cannot[c]})`, body) : it(title, body);

    const stored = async (path: DocPath) => plain((await s.db.getDoc(path)).data());

    describe('names the cloud refuses', () => {
      // Each builder puts the bad name at another depth, so a check of the top-level fields alone
      // would fail the second and third rows.
      it.each<[string, (bad: string) => DocMap]>([
        ['a field', (bad) => map([[bad, 1]])],
        [
          'a key of a map',
          (bad) =>
            map([
              [
                'Breakfast',
                map([
                  ['Oats', 1],
                  [bad, 2],
                ]),
              ],
            ]),
        ],
        ['a key of a map in a list', (bad) => map([['savedWorkouts', [map([[bad, []]])]]])],
      ])('as %s fail "invalid-argument" and change nothing', async (_where, build) => {
        const path = freshPath();
        await s.landed(s.db.setDoc(path, map([['level', 1]])));
        // '____' is the shortest name with two separate underscores at both ends; '___' is one
        // short of that and is accepted further down.
        for (const bad of ['', '__proto__', '__name__', '____', '__ __']) {
          // The name travels along in the compared pair, so a failure tells which of the five was
          // let through.
          expect([bad, await codeOf(s.db.setDoc(path, build(bad)))]).toEqual([bad, 'invalid-argument']);
        }
        // One bad name refuses the whole write: the good 'Oats' beside it must not replace the
        // stored level either.
        expect(await stored(path)).toEqual([['level', 1]]);
      });

      // An update takes field names by another route than a whole write, so the name rule is
      // tested on it separately.
      it.each(['', '__proto__', '__x__'])('as the field %p of an update fail "invalid-argument"', async (bad) => {
        const path = freshPath();
        await s.landed(s.db.setDoc(path, map([['level', 1]])));
        expect(await codeOf(s.db.updateDoc(path, map([[bad, 2]])))).toBe('invalid-argument');
        expect(await stored(path)).toEqual([['level', 1]]);
      });

      runs('long names', 'a name over 1,500 bytes fails "invalid-argument"', async () => {
        const path = freshPath();
        // 'é' takes two bytes in UTF-8: 751 of them make 1,502 bytes and are refused, 750 make
        // exactly 1,500 and are taken. A limit counted in characters would let both through.
        expect(await codeOf(s.db.setDoc(path, map([['é'.repeat(751), 1]])))).toBe('invalid-argument');
        await s.landed(s.db.setDoc(path, map([['é'.repeat(750), 1]])));
        expect((await s.db.getDoc(path)).has('é'.repeat(750))).toBe(true);
      });
    });

    it('takes every name that only looks odd, and maps that look like a stored timestamp', async () => {
      const path = freshPath();
      // None of these breaks the name rule: dots, slashes and a lone space are ordinary
      // characters, and 'constructor' must be a plain key rather than something inherited from
      // Object.
      const odd = ['___', '_x_', '__x', 'x__', '__a\nb__', 'a.b', 'a/b', 'constructor', '$timestamp', ' '];
      const doc = map([
        ['labels', map(odd.map((k, i): [string, DocValue] => [k, i]))],
        ['looksStamped', map([['$timestamp', '2021-03-05T13:05:30.000Z']])],
        ['looksEscaped', map([['$$timestamp', 'x']])],
        ['stamp', new Timestamp(Date.UTC(2021, 2, 5, 13, 5, 30))],
      ]);
      await s.landed(s.db.setDoc(path, doc));
      const back = (await s.db.getDoc(path)).data() as DocMap;
      expect(plain(back)).toEqual(plain(doc));
      // The two can hold the same kind of text once stored, so the types are checked as well: the
      // lookalike must stay a map and the real one a Timestamp.
      expect(back.get('looksStamped')).toBeInstanceOf(Map);
      expect(back.get('stamp')).toBeInstanceOf(Timestamp);
    });

    it.each([NaN, Infinity, -Infinity])(
      'refuses the number %p with "invalid-argument" wherever it stands, changing nothing',
      async (bad) => {
        const path = freshPath();
        await s.landed(s.db.setDoc(path, map([['level', 1]])));
        // Functions rather than started promises: each write begins after the one before has
        // settled, and no rejection waits without a handler.
        const writes = [
          () => s.db.setDoc(path, map([['level', bad]])),
          () => s.db.setDoc(path, map([['meal', map([['Oats', map([['cal', bad]])]])]])),
          () => s.db.setDoc(path, map([['sets', [1, bad]]])),
          () => s.db.updateDoc(path, map([['level', bad]])),
          () => s.db.runTransaction(async (tx) => tx.set(path, map([['level', bad]]))),
        ];
        // The index in the pair names the failing write: 0 to 2 are whole writes at growing depth,
        // 3 is an update and 4 a transaction.
        for (const [i, write] of writes.entries()) expect([i, await codeOf(write())]).toEqual([i, 'invalid-argument']);
        expect(await stored(path)).toEqual([['level', 1]]);
      },
    );

    it('refuses a list directly inside a list', async () => {
      const path = freshPath();
      // The second write hides the nested list under a map inside a list, so the check has to
      // descend through both. A list in a map in a list is itself allowed, as the case on kinds of
      // value shows.
      expect(await codeOf(s.db.setDoc(path, map([['sets', [[1, 2]]]])))).toBe('invalid-argument');
      expect(await codeOf(s.db.setDoc(path, map([['sets', [map([['reps', [[1]]]])]]])))).toBe('invalid-argument');
    });

    it('reads map keys back in the order it delivers them', async () => {
      const path = freshPath();
      // Digit-only keys are mixed with others because a JavaScript object would list '3' and '12'
      // first. '007' has leading zeros, is no array index, and so keeps its place among the words.
      const keys = ['zucchini', '12', 'Oats', '3', 'apple', '007'];
      await s.landed(s.db.setDoc(path, map([['meal', map(keys.map((k): [string, DocValue] => [k, 1]))]])));
      const meal = (await s.db.getDoc(path)).get('meal') as DocMap;
      // The order is the subject's own to state: one adapter may return the written order, another
      // may sort some keys.
      expect([...meal.keys()]).toEqual(s.deliveredOrder(keys));
      // Whatever else moves, the keys that are not digits alone keep the order they were written in.
      expect([...meal.keys()].filter((k) => !/^[0-9]+$/.test(k) || k.startsWith('0'))).toEqual(['zucchini', 'Oats', 'apple', '007']);
    });

    it('keeps every kind of value', async () => {
      const path = freshPath();
      const doc = map([
        ['int', 82],
        ['float', 0.1 + 0.2],
        ['negative', -2.5],
        ['text', 'Crème brûlée 🍮'],
        ['yes', true],
        ['none', null],
        ['empty', map([])],
        ['list', [1, 'two', null, map([['a', [3]]])]],
        ['noList', []],
      ]);
      await s.landed(s.db.setDoc(path, doc));
      expect(await stored(path)).toEqual(plain(doc));
    });

    it('fails a read that cannot reach the documents with "unavailable", never answering absent', async () => {
      const { db, path } = s.unreadable();
      // Absent and unreachable must stay apart: a caller told "absent" would treat an existing
      // user as one without data.
      expect(await codeOf(db.getDoc(path))).toBe('unavailable');
    });

    it('streams a write to every subscriber; one that throws is not told the stream failed, and the rest go on', async () => {
      const path = freshPath();
      await s.landed(s.db.setDoc(path, map([['level', 1]])));
      // Silenced for this case and restored before the expectations, so a failing one cannot leave
      // console.warn mocked for later cases.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const thrower = { next: 0, errors: [] as Error[] };
      const levels: unknown[] = [];
      const stopA = s.db.observeDoc(
        path,
        () => {
          thrower.next += 1;
          throw new Error('the subscriber broke');
        },
        (e) => thrower.errors.push(e),
      );
      const stopB = s.db.observeDoc(path, (snap: DocSnapshot) => levels.push(snap.get('level')));
      // The first reading must arrive before the update, or level 1 might never be seen. The wait
      // ends after five turns, so a missing reading fails the comparison below instead of hanging.
      for (let i = 0; i < 5 && levels.length < 1; i++) await ticks();
      await s.landed(s.db.updateDoc(path, map([['level', 2]])));
      for (let i = 0; i < 5 && levels.length < 2; i++) await ticks();
      stopA();
      stopB();
      warn.mockRestore();
      expect(levels).toEqual([1, 2]);
      // Two calls show that the thrower stayed subscribed after its first throw; the empty error
      // list shows that its own failure was not reported as one of the stream.
      expect(thrower.next).toBe(2);
      expect(thrower.errors).toEqual([]);
    });

    runs('absent update', 'fails an update of an absent document with "not-found", in a transaction too', async () => {
      const path = freshPath();
      expect(await codeOf(s.db.updateDoc(path, map([['level', 2]])))).toBe('not-found');
      expect(
        await codeOf(
          s.db.runTransaction(async (tx) => {
            // The read finds nothing and does not fail; the error has to come from the update of
            // the absent document.
            await tx.get(path);
            tx.update(path, map([['level', 2]]));
          }),
        ),
      ).toBe('not-found');
      expect((await s.db.getDoc(path)).exists).toBe(false);
    });

    runs('transactions', "keeps 20 concurrent read-then-write increments, and passes the function's own error through", async () => {
      const path = freshPath();
      await s.landed(s.db.setDoc(path, map([['n', 0]])));
      // If two functions both read 0 and both write 1, an increment is lost. A final 20 proves
      // that every function saw the result of the one before it.
      await Promise.all(
        Array.from({ length: 20 }, () =>
          s.db.runTransaction(async (tx) => {
            const n = (await tx.get(path)).get('n') as number;
            tx.update(path, map([['n', n + 1]]));
          }),
        ),
      );
      expect((await s.db.getDoc(path)).get('n')).toBe(20);
      const own = new DocumentError('not-found', 'the function said so');
      // toBe asks for the very same object: a wrapped or copied error would fail, even with an
      // equal code.
      await expect(s.db.runTransaction(async () => Promise.reject(own))).rejects.toBe(own);
    });

    runs('size limit', 'refuses a document over 1 MiB with "invalid-argument", taking one just under', async () => {
      const path = freshPath();
      // Name 16 + each segment and its byte, field "t" 2, the text's own byte, 32.
      const overhead = 16 + path.reduce((n, segment) => n + segment.length + 1, 0) + 2 + 1 + 32;
      const fits = map([['t', 'x'.repeat(DOCUMENT_SIZE_LIMIT - overhead)]]);
      const over = map([['t', 'x'.repeat(DOCUMENT_SIZE_LIMIT - overhead + 1)]]);
      // The write is made once and its promise examined twice, first for the code and then for the
      // class.
      const refused = s.db.setDoc(path, over);
      expect(await codeOf(refused)).toBe('invalid-argument');
      await expect(refused).rejects.toBeInstanceOf(DocumentTooLargeError);
      await s.landed(s.db.setDoc(path, fits));
      expect(((await s.db.getDoc(path)).get('t') as string).length).toBe(DOCUMENT_SIZE_LIMIT - overhead);
    });
  });
}
