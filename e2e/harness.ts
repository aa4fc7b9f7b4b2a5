import path from 'path';
import { Browser, BrowserContext, chromium, Locator, Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('./server');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('./tools');

export const E2E_PORT = Number(process.env.E2E_PORT || 8765);
export const DIST = path.resolve(__dirname, '..', 'dist-e2e');
/** Built with no probe host set, as a user's own build would be. */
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

/** Serves the e2e web export and opens it in a 390 × 844 portrait page. */
export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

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
  } = {},
): Promise<Session> {
  const server = await startServer({ root: opts.dist ?? DIST, port: E2E_PORT, foods: opts.foods ?? {} });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  const context = await browser.newContext({ viewport: opts.viewport ?? { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  if (opts.now) await page.clock.install({ time: opts.now });
  if (opts.safeAreaInsets) {
    // A notched phone: the page's safe-area insets as the browser reports them to CSS.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: opts.safeAreaInsets } as never);
  }
  page.on('pageerror', (e) => console.error('page error:', e.message));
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
  return {
    browser,
    context,
    page,
    origin: server.origin,
    requests: server.requests,
    close: async () => {
      await browser.close();
      await server.close();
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
  const grip = page.getByTestId('sheet-handle').filter({ visible: true });
  // A hover waits for the handle to stand still: a sheet still sliding in moves from under the pointer.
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

/** Drags the element to the left with the mouse, as a finger would swipe it. */
export async function swipeLeft(page: Page, text: string) {
  const box = await visibleText(page, text).first().boundingBox();
  if (!box) throw new Error(`"${text}" is not on screen.`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 + 100;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x - i * 20, y);
  await page.mouse.up();
}
