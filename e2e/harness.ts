import path from 'path';
import { Browser, BrowserContext, chromium, Locator, Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('./server');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, chromiumArgs } = require('./tools');

/**
 * The test server's port: a free one for each server, or, with `E2E_PORT` given, that port for the
 * first of the files running side by side and the ports after it for the others.
 */
export const E2E_PORT = process.env.E2E_PORT ? Number(process.env.E2E_PORT) + Number(process.env.JEST_WORKER_ID || 1) - 1 : 0;
export const DIST = path.resolve(__dirname, '..', 'dist-e2e');
/** Built with no probe host and no picture host set, as a user's own build would be. */
export const DIST_NO_PROBE = path.resolve(__dirname, '..', 'dist-e2e-noprobe');

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  origin: string;
  /** Paths and queries the test server was asked for, in order. */
  requests: string[];
  close(): Promise<void>;
}

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Serves the e2e web export and opens it in a 390 × 844 portrait page. */
export async function openApp(
  opts: {
    foods?: Record<string, unknown>;
    seed?: Record<string, string>;
    now?: Date;
    safeAreaInsets?: Insets;
    dist?: string;
    /** A window other than the phone's: a desktop browser's, say. */
    viewport?: { width: number; height: number };
    /** Pages to open before the app in the same tab (the app then has a page to go back to). */
    before?: string[];
    /** The clock stands still at `now` from the first frame; the test moves it. */
    paused?: boolean;
  } = {},
): Promise<Session> {
  const server: { origin: string; requests: string[]; close(): Promise<void> } = await startServer({
    root: opts.dist ?? DIST,
    port: E2E_PORT,
    foods: opts.foods ?? {},
  });
  let browser: Browser | null = null;
  try {
    browser = await launchBrowser(server.origin);
    const context = await browser.newContext({ viewport: opts.viewport ?? { width: 390, height: 844 }, deviceScaleFactor: 1 });
    const pageErrors = watchPageErrors(context);
    const page = await context.newPage();
    await throttleCpu(context, page);
    if (opts.now) {
      await page.clock.install({ time: opts.now });
      // Paused before the page exists, the clock starts at `now` exactly and moves only when the test moves it.
      if (opts.paused) await page.clock.pauseAt(opts.now);
    }
    if (opts.safeAreaInsets) {
      // A notched phone: the page's safe-area insets as the browser reports them to CSS.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: opts.safeAreaInsets } as never);
    }
    if (opts.seed) {
      // Plain text: a compiled function would bring helpers the page does not have.
      await context.addInitScript({
        // Only the app's own pages: pages opened before it have no storage of theirs to seed.
        content: `if (location.protocol.startsWith('http') && !sessionStorage.getItem('seeded')) {
        const seed = ${JSON.stringify(opts.seed)};
        for (const k of Object.keys(seed)) localStorage.setItem(k, seed[k]);
        sessionStorage.setItem('seeded', '1');
      }`,
      });
    }
    for (const url of opts.before ?? []) await page.goto(url);
    await page.goto(server.origin);
    const opened = browser;
    return {
      browser: opened,
      context,
      page,
      origin: server.origin,
      requests: server.requests,
      close: async () => {
        try {
          await opened.close();
        } finally {
          await server.close();
        }
        pageErrors.check();
      },
    };
  } catch (e) {
    // Whatever failed, the next test must find neither this browser nor this port in use.
    await browser?.close().catch(() => undefined);
    await server.close();
    throw e;
  }
}

/** Headless Chromium for a run whose test server is at `origin`: the services' host maps to it. */
export async function launchBrowser(origin: string): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs(Number(new URL(origin).port)) });
}

/**
 * With `E2E_CPU_THROTTLE=N`, every page of the context runs N times slower, as on a slower machine.
 */
export async function throttleCpu(context: BrowserContext, page: Page): Promise<void> {
  const rate = Number(process.env.E2E_CPU_THROTTLE || 1);
  if (!(rate > 1)) return;
  const slow = async (p: Page) => {
    const cdp = await context.newCDPSession(p);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  };
  context.on('page', (p) => void (p === page ? undefined : slow(p).catch(() => undefined)));
  await slow(page);
}

/**
 * Every uncaught exception or unhandled rejection on any page of the context; `check` fails the
 * test that met one, so none passes unseen.
 */
export function watchPageErrors(context: BrowserContext): { errors: string[]; check(): void } {
  const errors: string[] = [];
  const watch = (p: Page) => p.on('pageerror', (e) => errors.push(e.message));
  context.pages().forEach(watch);
  context.on('page', watch);
  return {
    errors,
    check() {
      if (errors.length > 0) throw new Error(`page error: ${errors.join(' | ')}`);
    },
  };
}

/** The stored document at a path, parsed (plain JSON: maps keep their order as object keys). */
export async function readDocument(page: Page, segments: string[]): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), storageKey(segments));
  return raw === null ? null : (JSON.parse(raw) as Record<string, unknown>);
}

/** The stored keys of a document, in stored order. */
export async function readDocumentKeys(page: Page, segments: string[]): Promise<string[]> {
  const doc = await readDocument(page, segments);
  return doc ? Object.keys(doc) : [];
}

export function storageKey(segments: string[]): string {
  return `cloud:${segments.map(encodeURIComponent).join('/')}`;
}

/** Storage entries for a known account that is already signed in, and its document. */
export function seedSignedIn(uid: string, doc: Record<string, unknown> | null, name = 'Seeded User', email = 'seeded@example.com') {
  const seed: Record<string, string> = {
    'auth:accounts': JSON.stringify([{ uid, displayName: name, email }]),
    'auth:session': JSON.stringify({ uid }),
  };
  if (doc) seed[storageKey(['users', uid])] = JSON.stringify(doc);
  return seed;
}

/** Signs in through the on-device account picker with a new account. */
export async function signInWithNewAccount(page: Page, name: string, email: string, provider: 'Google' | 'Facebook' = 'Google') {
  await page.getByText(`Sign in with ${provider}`).click();
  await page.getByTestId('picker-name').fill(name);
  await page.getByTestId('picker-email').fill(email);
  await page.getByTestId('picker-add').click();
}

export async function signedInUid(page: Page): Promise<string> {
  const raw = await page.evaluate(() => localStorage.getItem('auth:session'));
  if (!raw) throw new Error('Nobody is signed in.');
  return (JSON.parse(raw) as { uid: string }).uid;
}

/** Waits until the stored document satisfies the check (documents are written asynchronously). */
export async function waitForDocument(
  page: Page,
  segments: string[],
  check: (doc: Record<string, unknown>) => boolean,
  timeoutMs = 10000,
): Promise<Record<string, unknown>> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const doc = await readDocument(page, segments);
    if (doc && check(doc)) return doc;
    if (Date.now() > end) throw new Error(`Document ${segments.join('/')} never matched: ${JSON.stringify(doc)}`);
    await page.waitForTimeout(100);
  }
}

/** Taps the visible element with this accessible name (screens lower on the stack stay in the page, hidden). */
export async function tap(page: Page, label: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).click();
}

export function visibleText(page: Page, text: string | RegExp) {
  return page.getByText(text).filter({ visible: true });
}

/** Drags the open bottom sheet down by its handle, the way a finger would. */
export async function dragSheetDown(page: Page, dy = 400): Promise<void> {
  // The finger lands once the sheet has slid in and stands still.
  const grip = page.getByTestId('sheet-handle').filter({ visible: true });
  await grip.hover();
  const handle = (await grip.boundingBox())!;
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, handle.y + dy, { steps: 12 });
  await page.mouse.up();
}

/** Closes the page as a closed tab or a reload would, and says which dialog the page put up first. */
export async function closingAsks(page: Page): Promise<string> {
  const asked = new Promise<string>((resolve) =>
    page.once('dialog', (d) => {
      resolve(d.type());
      void d.accept();
    }),
  );
  await page.close({ runBeforeUnload: true });
  return asked;
}

/** Opens the sheet and closes it again, each way a bottom sheet closes: a drag down, a tap above it, Escape. */
export async function closeSheetEachWay(
  page: Page,
  o: { sheet: Locator; closeLabel: string; open(): Promise<void>; whileOpen?(): Promise<void> },
): Promise<void> {
  const ways = [
    () => dragSheetDown(page),
    () => o.sheet.getByLabel(o.closeLabel, { exact: true }).click({ position: { x: 20, y: 20 } }),
    () => page.keyboard.press('Escape'),
  ];
  for (const close of ways) {
    await o.open();
    await o.sheet.waitFor();
    await o.whileOpen?.();
    await close();
    await o.sheet.waitFor({ state: 'hidden' });
  }
}

/**
 * Scrolls every scrolling page around the element to its end, at once: a mouse wheel's smooth
 * scrolling takes as long as the browser build likes.
 */
export async function scrollToEnd(item: Locator): Promise<void> {
  await item.evaluate((el) => {
    for (let e = el.parentElement; e; e = e.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight) e.scrollTop = e.scrollHeight;
    }
  });
  // Two frames: the scroll's layout and anything drawn from its event.
  await item.page().evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** Swipes the shown text's row to the left, from a little right of the text's middle. */
export async function swipeLeft(page: Page, text: string) {
  const box = await visibleText(page, text).first().boundingBox();
  if (!box) throw new Error(`"${text}" is not on screen.`);
  await swipeLeftFrom(page, box.x + box.width / 2 + 100, box.y + box.height / 2);
}

/** Swipes the row to the left from near its right end. */
export async function swipeRow(row: Locator) {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error(`${String(row)} is not on screen.`);
  await swipeLeftFrom(row.page(), box.x + box.width - 20, box.y + box.height / 2);
}

/** A finger's swipe to the left: 200 px in ten stamped steps. */
const swipeLeftFrom = (page: Page, x: number, y: number) => drag(page, { x, y }, { x: x - 200, y });

/** Waits for the keyboard focus on the element with this accessible name. */
export async function focusOnLabel(page: Page, label: string): Promise<void> {
  await page.waitForFunction((l) => document.activeElement?.getAttribute('aria-label') === l, label);
}

/**
 * With the clock paused: moves it on in small steps until `done` holds, as a user waits for a
 * screen to come up or a message to go. Before each step the page has a moment of real time, for
 * the work no clock drives (loading a screen's code, storage); `limitMs` bounds the page's time spent.
 */
export async function runUntil(
  page: Page,
  what: string,
  done: (realMs: number) => Promise<boolean>,
  { stepMs = 50, limitMs = 5000 } = {},
): Promise<void> {
  for (let spent = 0; ; spent += stepMs) {
    if (await done(250)) return;
    if (spent >= limitMs) throw new Error(`${what}: not after ${limitMs} ms of the page's time.`);
    await page.clock.runFor(stepMs);
  }
}

const settle = (p: Promise<unknown>) =>
  p.then(
    () => true,
    () => false,
  );

export const runUntilShown = (target: Locator) =>
  runUntil(target.page(), `${String(target)} shown`, (ms) => settle(target.first().waitFor({ state: 'visible', timeout: ms })));

export const runUntilHidden = (target: Locator) =>
  runUntil(target.page(), `${String(target)} hidden`, (ms) => settle(target.first().waitFor({ state: 'hidden', timeout: ms })));

/** Waits until the element and everything around it stand in place, unmoved and unfaded. */
export async function atRest(target: Locator): Promise<void> {
  await target.first().evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        const rest = () => {
          for (let e: Element | null = el; e; e = e.parentElement) {
            const style = getComputedStyle(e);
            if (!['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(style.transform) || style.opacity !== '1') return false;
          }
          return true;
        };
        const check = () => (rest() ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
}

/**
 * Waits until nothing on the page has moved, faded or changed for a few frames running: slides and
 * fades have ended, so what is read is what the user is left looking at. A colour that keeps
 * pulsing (a shimmer) does not count as moving.
 */
export async function still(page: Page, frames = 5): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        const probe = document.createElement('div');
        const beyondColour = (el: HTMLElement, old: string | null) => {
          probe.setAttribute('style', old ?? '');
          const names = new Set([...Array.from(probe.style), ...Array.from(el.style)]);
          return [...names].some((k) => !k.includes('color') && probe.style.getPropertyValue(k) !== el.style.getPropertyValue(k));
        };
        const seen = new MutationObserver((changes) => {
          for (const m of changes) {
            if (m.type === 'attributes' && m.attributeName === 'style' && !beyondColour(m.target as HTMLElement, m.oldValue)) continue;
            quiet = 0;
          }
        });
        seen.observe(document.body, { attributes: true, attributeOldValue: true, childList: true, subtree: true, characterData: true });
        const frame = () => {
          const running = document.getAnimations().some((a) => a.playState === 'running');
          quiet = running ? 0 : quiet + 1;
          if (quiet >= n) {
            seen.disconnect();
            resolve();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    frames,
  );
}

/**
 * Waits until the faces the elements are drawn in have loaded: a measure taken while the system
 * face stands in measures another text.
 */
export async function facesLoaded(target: Locator): Promise<void> {
  await target.evaluateAll((els) =>
    Promise.all(
      els.map((e) => {
        const style = getComputedStyle(e);
        return document.fonts.load(`${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, e.textContent || 'x');
      }),
    ),
  );
  // One frame for the text to be laid out again in the face that came.
  await target.page().evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/**
 * Drags with the mouse from one point to another in even steps, each stamped `stepMs` after the
 * last: a gesture's speed is then the same on a fast machine and a slow one.
 */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 10, stepMs = 16 } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
    timestamp: start + (i * stepMs) / 1000,
  });
  const send = (type: string, i: number, extra: Record<string, unknown> = {}) =>
    cdp.send('Input.dispatchMouseEvent', { type, ...at(i), button: 'left', ...extra } as never);
  await send('mouseMoved', 0, { button: 'none', buttons: 0 });
  await send('mousePressed', 0, { buttons: 1, clickCount: 1 });
  for (let i = 1; i <= steps; i++) await send('mouseMoved', i, { buttons: 1 });
  await send('mouseReleased', steps, { buttons: 0, clickCount: 1 });
  await cdp.detach();
  // The page's later events must not be stamped before these.
  const end = (start + (steps * stepMs) / 1000) * 1000;
  while (Date.now() <= end) await new Promise((r) => setTimeout(r, end - Date.now() + 1));
}

/** Waits until the check holds, asking again every few frames; fails with `what` if it never does. */
export async function waitUntil(page: Page, what: string, check: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Never true: ${what}`);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
}
