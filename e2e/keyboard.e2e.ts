/*
 * Drives one journey with key presses alone, from sign-in through the account list and the food
 * search to a logged banana, and then reads the stored user document to prove the entry arrived.
 * Each step waits until its target is visible, walks the focus to it with Tab and presses Enter or
 * Space, so a control that Tab cannot reach or that ignores the key fails the test. The open
 * session sits in one variable, which is closed and cleared after each test.
 */
import type { Page } from 'playwright-core';
import { openApp, Session, storageKey, waitForDocument } from './harness';
import { questionnaireDone } from './fixtures';

let s: Session | null = null;
afterEach(async () => {
  // The session is still null if openApp failed, hence the optional call.
  await s?.close();
  s = null;
});

const UID = 'keys-1';
/**
 * Has to name the same day as the clock given to openApp, since it is the key looked up in
 * foodLog.
 */
const TODAY = 'Mar 10, 2026';

/** A known account, signed out, whose questionnaire is done. */
const SEED = {
  'auth:accounts': JSON.stringify([{ uid: UID, displayName: 'Kim Keys', email: 'kim@example.com' }]),
  [storageKey(['users', UID])]: JSON.stringify(questionnaireDone()),
};

// The focused element's name (its label, else its placeholder, else its text less what is
// hidden from screen readers) and what it is.
const FOCUSED = `(() => {
  const e = document.activeElement;
  if (!e || e === document.body) return { name: '', what: 'the page' };
  const text = () => {
    const copy = e.cloneNode(true);
    copy.querySelectorAll('[aria-hidden="true"]').forEach((h) => h.remove());
    return copy.textContent.replace(/\\s+/g, ' ');
  };
  const name = (e.getAttribute('aria-label') || e.getAttribute('placeholder') || text()).trim();
  return { name, what: e.tagName.toLowerCase() + (e.getAttribute('role') ? ' ' + e.getAttribute('role') : '') };
})()`;

/** Moves the focus with Tab alone until it reaches the element so named. */
async function tabTo(page: Page, name: string | RegExp, limit = 80): Promise<void> {
  const seen: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const focused = (await page.evaluate(FOCUSED)) as { name: string; what: string };
    // A string must equal the whole name; a pattern may match part, so /^Kim Keys/ accepts a name
    // that goes on after those words.
    if (typeof name === 'string' ? focused.name === name : name.test(focused.name)) return;
    seen.push(`${focused.what} "${focused.name}"`);
  }
  throw new Error(`Tab never reached ${String(name)}; it went through: ${JSON.stringify(seen)}`);
}

async function waitForFocusable(page: Page, name: string | RegExp) {
  // The name may match both as text and as a label, and a locator matching several elements would
  // throw here, so the first is taken.
  await page.getByText(name).or(page.getByLabel(name)).filter({ visible: true }).first().waitFor();
}

it('signs in, finds a food and logs it with the keyboard alone', async () => {
  s = await openApp({ seed: SEED, now: new Date('2026-03-10T10:00:00') });
  const { page } = s;
  await waitForFocusable(page, 'Sign in with Google');
  await tabTo(page, 'Sign in with Google');
  await page.keyboard.press('Enter');

  await waitForFocusable(page, 'Choose an account');
  await tabTo(page, /^Kim Keys/);
  await page.keyboard.press('Enter');

  await waitForFocusable(page, 'Food Logger');
  await tabTo(page, 'Food Logger');
  await page.keyboard.press('Space');

  await waitForFocusable(page, 'Add Food Breakfast');
  await tabTo(page, 'Add Food Breakfast');
  await page.keyboard.press('Enter');

  await page.getByTestId('food-search').filter({ visible: true }).waitFor();
  await tabTo(page, 'Search For Food Or Beverage');
  await page.keyboard.type('banana');
  await page.keyboard.press('Enter');

  await page.getByTestId('food-result').filter({ visible: true }).first().waitFor();
  await tabTo(page, /^Banana/);
  await page.keyboard.press('Enter');

  await page.getByTestId('serving-size').filter({ visible: true }).waitFor();
  await tabTo(page, 'Log food');
  await page.keyboard.press('Enter');

  const doc = await waitForDocument(page, ['users', UID], (d) => {
    // foodLog is a list of objects keyed by date, then meal, then food; the entry holding today's
    // key is the one searched.
    const day = (d.foodLog as Record<string, Record<string, Record<string, unknown>>>[]).find((x) => TODAY in x);
    return !!day?.[TODAY]?.Breakfast?.Banana;
  });
  expect(doc.recentFoodLog).toHaveProperty('Banana');
});
