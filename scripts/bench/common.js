// What the measurements share: the run count, the summary line, TypeScript loading and the page set-up.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const RUNS = 7;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * "label: median unit (range min–max unit, 7 runs; budget B unit)". A figure over its budget says so,
 * so a reader of the log need not compare numbers.
 */
function figure(label, values, { unit, digits = 0, budget } = {}) {
  const f = (n) => n.toFixed(digits);
  const mid = median(values);
  const range = `range ${f(Math.min(...values))}–${f(Math.max(...values))} ${unit}, ${values.length} runs`;
  const limit = budget === undefined ? '' : `; budget ${budget} ${unit}${mid > budget ? ', OVER' : ''}`;
  return `${label}: ${f(mid)} ${unit} (${range}${limit})`;
}

let registered = false;
/** Lets a measurement require the app's TypeScript (the benchmark runs in plain Node). */
function requireTs(file) {
  if (!registered) {
    require('@babel/register')({
      presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]],
      extensions: ['.ts', '.tsx', '.js'],
      ignore: [/node_modules/],
    });
    registered = true;
  }
  return require(file);
}

/**
 * Records, inside the page, when each watched element is first on screen: performance.now() in the
 * frame after it appears, so figures count from navigation start. `marks` maps a name to a CSS
 * selector and, optionally, the text the element must hold.
 */
function watchScript(marks) {
  return `(() => {
    const want = ${JSON.stringify(marks)};
    const seen = (window.__benchMarks = {});
    const pending = new Set();
    const visible = (el) => el.getClientRects().length > 0;
    const check = () => {
      for (const [name, { selector, text }] of Object.entries(want)) {
        if (name in seen || pending.has(name)) continue;
        const hit = [...document.querySelectorAll(selector)].some((el) => visible(el) && (!text || el.textContent === text));
        if (hit) {
          pending.add(name);
          requestAnimationFrame(() => { seen[name] = performance.now(); });
        }
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  })();`;
}

/**
 * A fresh browser context (empty cache and storage) on the app, with `storage` written to
 * localStorage before the app's own navigation, so seeding is not timed.
 */
async function openFresh(ctx, { storage = null, marks = {} } = {}) {
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (storage) {
    const blank = `${ctx.origin}/__bench-seed`;
    await page.route(blank, (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
    await page.goto(blank);
    await page.evaluate((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  await page.addInitScript({ content: watchScript(marks) });
  await page.goto(ctx.origin);
  return { context, page };
}

const UID = 'bench-user';

/** Storage of a signed-in account and its document, in the on-device cloud's format (see README). */
function signedInStorage(doc) {
  return {
    'auth:accounts': JSON.stringify([{ uid: UID, displayName: doc.displayName, email: doc.email }]),
    'auth:session': JSON.stringify({ uid: UID }),
    [`cloud:users/${encodeURIComponent(UID)}`]: JSON.stringify(doc),
  };
}

/** The gzip size (bytes) of an exported file, from a URL the page fetched; 0 for what is not a file. */
function gzipSizer(root) {
  const cache = new Map();
  return (url) => {
    const file = path.join(root, decodeURIComponent(new URL(url).pathname));
    if (!cache.has(file))
      cache.set(file, fs.existsSync(file) && fs.statSync(file).isFile() ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0);
    return cache.get(file);
  };
}

/** The page's resources so far: URL and start, in milliseconds from navigation start. */
const resources = (page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime })));

const isJs = (url) => new URL(url).pathname.endsWith('.js');

/**
 * Taps the visible element labelled `label`; answers the time from the tap until an element
 * matching `selector` is on screen, counted once the frame holding it has been painted.
 */
async function timeFromTap(page, label, selector) {
  await page.evaluate((sel) => {
    window.__benchTap = null;
    window.__benchShown = new Promise((resolve) => {
      const check = () => {
        const el = [...document.querySelectorAll(sel)].find((e) => e.getClientRects().length > 0);
        if (el && window.__benchTap !== null)
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.__benchTap), 0));
        else requestAnimationFrame(check);
      };
      window.addEventListener(
        'pointerdown',
        () => {
          window.__benchTap ??= performance.now();
          check();
        },
        { capture: true, once: true },
      );
    });
  }, selector);
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).click();
  return page.evaluate(() =>
    Promise.race([window.__benchShown, new Promise((_, reject) => setTimeout(() => reject(new Error('Never shown.')), 30000))]),
  );
}

/** Waits for a mark the page recorded; its time in milliseconds from navigation start. */
async function markTime(page, name, timeout = 30000) {
  const handle = await page.waitForFunction((n) => window.__benchMarks && window.__benchMarks[n], name, { timeout });
  return handle.jsonValue();
}

module.exports = { RUNS, median, figure, requireTs, openFresh, markTime, signedInStorage, gzipSizer, resources, isJs, timeFromTap };
