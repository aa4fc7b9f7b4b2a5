/*
 * Checks with the keyboard alone where the focus goes when a dialog, message, sheet or picker
 * opens, while it is open, and once it closes. `focused` reports the active element's name and the
 * dialog around it, and `roundOf` collects such reports by pressing Tab until the start comes
 * round again. A stop whose `dialog` differs from the expected one means the focus got out. The
 * openers are focused and pressed with Enter, so there is a control for the focus to return to.
 */
import type { Page } from 'playwright-core';
import { openApp, seedSignedIn, Session, signInWithNewAccount, tap, visibleText, waitForDocument } from './harness';
import { questionnaireDone } from './fixtures';

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

const UID = 'focus-1';
const NOW = new Date(2026, 2, 5, 9, 0, 0);
/**
 * These answers show up again in the names of the form's cards, such as "Weight: 70 KG" and "Age:
 * 30". A changed value here has to be changed in the table of openers too.
 */
const ANSWERED = {
  ...questionnaireDone(),
  selectedGender: 'Female',
  weight: 70,
  weightTarget: 65,
  userWeightUnit: 'KG',
  preferredUnit: 'KG',
  age: 30,
  height: 170,
  selectedFitnessLevel: 'Moderately active 3-5 days/week',
  trainingFacility: 'Full Gym',
  selectedFitnessGoal: 'Build Muscles',
  selectedWeeklyTrainingRoutine: 4,
};

/**
 * What `FOCUSED` returns. `checked` is undefined for anything but a radio, and `toEqual` treats
 * that as absent, so the expectations for buttons and fields leave it out.
 */
interface Focused {
  /** The focused element's name: its label, else its text. */
  name: string;
  /** The name of the dialog it is in, or null behind every dialog. */
  dialog: string | null;
  /** Whether it is checked, for a radio. */
  checked?: boolean;
}

// Plain text: a compiled function would bring helpers the page does not have.
const FOCUSED = `(() => {
  const e = document.activeElement;
  if (!e || e === document.body) return { name: '', dialog: null };
  const d = e.closest('[role="dialog"]');
  const name = (e.getAttribute('aria-label') || e.getAttribute('placeholder') || e.textContent || '').replace(/\\s+/g, ' ').trim();
  const checked = e.getAttribute('role') === 'radio' ? e.getAttribute('aria-checked') === 'true' : undefined;
  return { name, dialog: d ? d.getAttribute('aria-label') : null, checked };
})()`;

/**
 * With nothing focused the name is empty and the dialog null, so a lost focus shows up as a
 * mismatch instead of an error.
 */
const focused = (page: Page) => page.evaluate(FOCUSED) as Promise<Focused>;

/** Presses the key until the focus comes back round to where it started; the names on the way. */
async function roundOf(page: Page, key: 'Tab' | 'Shift+Tab', limit = 300): Promise<Focused[]> {
  // The start is not in the list at first, but it ends it: from A in a ring of A, B, C, D the
  // result is B, C, D, A.
  const start = await focused(page);
  const seen: Focused[] = [];
  // The limit turns a focus that never returns into an error.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key);
    const now = await focused(page);
    seen.push(now);
    // Stops are told apart by name and dialog only, so two of the same name in one dialog would
    // end the round early.
    if (now.name === start.name && now.dialog === start.dialog) return seen;
  }
  throw new Error(`${key} never came back to "${start.name}": ${JSON.stringify(seen.slice(0, 20))}`);
}

/** Opens the control so named with the keyboard: focused, then Enter. */
async function openWithKeyboard(page: Page, opener: { focus(): Promise<void> }) {
  // Focused first, not clicked, so that it is the active element when the dialog opens.
  await opener.focus();
  await page.keyboard.press('Enter');
}

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function openEditForm(): Promise<Page> {
  s = await openApp({ seed: seedSignedIn(UID, ANSWERED), now: NOW });
  const { page } = s;
  await visibleText(page, 'Food Logger').waitFor();
  await tap(page, 'Profile');
  await tap(page, 'Settings');
  await byId(page, 'questionnaire').waitFor();
  return page;
}

describe('a dialog of the edit form holds the focus while open and gives it back', () => {
  // Each row holds the opener's test id, the name it must have when the focus returns, and the
  // dialog's name.
  it.each([
    ['weight-card', 'Weight: 70 KG', 'Please Select Your Weight'],
    ['target-weight-card', 'Target Weight: 65 KG', 'Please Select Your Target Weight'],
    ['age-card', 'Age: 30', 'Please Select Your age'],
    ['height-card', 'Height: 170', 'Please Select Your Height'],
    ['goal-dropdown', 'Select Your Fitness Goal: Build Muscles', 'Select Your Fitness Goal'],
  ])('%s', async (opener, openerName, dialog) => {
    const page = await openEditForm();
    await openWithKeyboard(page, byId(page, opener));
    // In at once, before the fade ends.
    expect((await focused(page)).dialog).toBe(dialog);
    await page.getByRole('dialog', { name: dialog }).waitFor();

    const forth = await roundOf(page, 'Tab');
    // Comparing the strays with an empty list makes a failure print which stops lay outside.
    expect(forth.filter((f) => f.dialog !== dialog)).toEqual([]);
    // With stops A to D, forth is B, C, D, A and back is D, C, B, A. Back reversed is A, B, C, D;
    // dropping the start from both lists leaves B, C, D in each.
    const back = await roundOf(page, 'Shift+Tab');
    expect(back.filter((f) => f.dialog !== dialog)).toEqual([]);
    // The same stops, the other way round.
    expect(
      back
        .map((f) => f.name)
        .reverse()
        .slice(1),
    ).toEqual(forth.map((f) => f.name).slice(0, -1));

    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: dialog }).waitFor({ state: 'detached' });
    // Escape chose nothing, so the opener still carries its old value in its name.
    expect(await focused(page)).toEqual({ name: openerName, dialog: null });
  });
});

it('a message takes the focus on its button and gives it back to the control that asked', async () => {
  s = await openApp();
  const { page } = s;
  await signInWithNewAccount(page, 'Ada Stone', 'ada@example.com');
  await byId(page, 'questionnaire').waitFor();
  // A new account has no answers yet, so saving brings the message instead of storing the form.
  await openWithKeyboard(page, byId(page, 'save-button'));
  const dialog = 'Please Fill In All The Missing Fields.';
  expect(await focused(page)).toEqual({ name: 'Ok', dialog });
  // Its only stop, however often Tab is pressed.
  for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focused(page)).toEqual({ name: 'Ok', dialog });
  }
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: dialog }).waitFor({ state: 'detached' });
  // This is the save button's name letter for letter, with the double quote in it.
  expect(await focused(page)).toEqual({ name: 'Let"s Go', dialog: null });
});

it('a sheet holds the focus, a dialog over it holds it in turn, and each gives it back', async () => {
  s = await openApp({ seed: seedSignedIn(UID, questionnaireDone()), now: NOW });
  const { page } = s;
  await tap(page, 'Food Logger');
  await tap(page, 'Add Food Breakfast');
  await openWithKeyboard(page, page.getByLabel('Add manually', { exact: true }).filter({ visible: true }));
  const sheet = 'Add manually';
  // The sheet's first field, not the close area above it.
  expect(await focused(page)).toEqual({ name: 'Food or Beverage Name', dialog: sheet });
  const round = await roundOf(page, 'Tab');
  expect(round.filter((f) => f.dialog !== sheet)).toEqual([]);
  // Shows that the round went through the sheet down to its last button and did not turn back
  // early.
  expect(round.map((f) => f.name)).toContain('Log Nutrition');

  // With the device's storage full, logging brings a message over the sheet.
  await page.evaluate(() => {
    // The real `setItem` is kept and still called for other keys. Only keys starting with "cloud:"
    // fail, with the error name a browser uses for a full storage.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith('cloud:')) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  // Typed without a click: the round above ended on the sheet's first field, so the food's name
  // goes there.
  await page.keyboard.type('Soup');
  // Tab comes before each value, so the five values fill the five fields after the name. One more
  // Tab must then land on the button, which also checks the order of the stops.
  for (const value of ['100', '1', '1', '1', '100']) {
    await page.keyboard.press('Tab');
    await page.keyboard.type(value);
  }
  await page.keyboard.press('Tab');
  expect(await focused(page)).toEqual({ name: 'Log Nutrition', dialog: sheet });
  await page.keyboard.press('Enter');
  const message = 'Your device storage is full, so this food could not be logged. Free some space and try again.';
  await page.getByRole('dialog', { name: message }).waitFor();
  expect(await focused(page)).toEqual({ name: 'Ok', dialog: message });
  await page.keyboard.press('Tab');
  expect(await focused(page)).toEqual({ name: 'Ok', dialog: message });

  // The layers close from the top, one Escape each: first the message, back to the button in the
  // sheet, then the sheet, back to its opener.
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: message }).waitFor({ state: 'detached' });
  expect(await focused(page)).toEqual({ name: 'Log Nutrition', dialog: sheet });
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: sheet }).waitFor({ state: 'detached' });
  expect(await focused(page)).toEqual({ name: 'Add manually', dialog: null });
});

describe("a picker's column is one Tab stop whose keys move the choice", () => {
  it('the weight picker: its weights, its units, then the buttons', async () => {
    const page = await openEditForm();
    await openWithKeyboard(page, byId(page, 'weight-card'));
    // Read from the page instead of written out, because the round below has to end on this same
    // entry.
    const start = await focused(page);
    expect(start).toMatchObject({ dialog: 'Please Select Your Weight', checked: true });
    // Four stops, and round to the chosen weight again.
    expect((await roundOf(page, 'Tab')).map((f) => f.name)).toEqual(['KG', 'Cancel', 'Confirm', start.name]);
  });

  it('the height picker: the arrow, Home, End and page keys move the choice and the focus', async () => {
    const page = await openEditForm();
    await openWithKeyboard(page, byId(page, 'height-card'));
    const dialog = 'Please Select Your Height';
    // The ends do not wrap: ArrowUp stays on 150 and ArrowDown on 220. A page key moves ten
    // entries, 150 to 160 and 220 to 210, and an arrow one, 210 to 209.
    for (const [key, height] of [
      ['ArrowUp', '150'],
      ['PageDown', '160'],
      ['End', '220'],
      ['ArrowDown', '220'],
      ['PageUp', '210'],
      ['ArrowUp', '209'],
      ['Home', '150'],
    ]) {
      await page.keyboard.press(key);
      // Name and `checked` are compared together, so a key that moved only the focus or only the
      // choice would fail.
      expect(await focused(page)).toEqual({ name: height, checked: true, dialog });
    }
  });

  it('from inside the age picker, ArrowDown and "Confirm" store another age', async () => {
    const page = await openEditForm();
    await openWithKeyboard(page, byId(page, 'age-card'));
    // It opens on the first age, and says it is the chosen one.
    expect(await focused(page)).toEqual({ name: '16', checked: true, dialog: 'Please Select Your age' });
    // Down one, then past "Years" and "Cancel" to "Confirm".
    for (const key of ['ArrowDown', 'Tab', 'Tab', 'Tab', 'Enter']) await page.keyboard.press(key);
    // "Confirm" has closed the picker, and the card the focus returns to already says the new age.
    expect(await focused(page)).toEqual({ name: 'Age: 17', dialog: null });
    await byId(page, 'save-button').click();
    // The seeded age is 30, so 17 can only come from this save.
    await waitForDocument(page, ['users', UID], (d) => d.age === 17);
  });

  it("a dropdown's list: ArrowDown marks the next entry and Enter chooses it", async () => {
    const page = await openEditForm();
    await openWithKeyboard(page, byId(page, 'goal-dropdown'));
    const dialog = 'Select Your Fitness Goal';
    expect(await focused(page)).toEqual({ name: 'Build Muscles', dialog, checked: true });
    // The list is a single stop: the first Tab comes straight back to the chosen entry, so the
    // round has one name.
    expect((await roundOf(page, 'Tab')).map((f) => f.name)).toEqual(['Build Muscles']);
    await page.keyboard.press('ArrowDown');
    // The arrow moves the mark but leaves the dialog open; it takes Enter to close it, and the
    // dropdown's name then ends in the new entry.
    expect(await focused(page)).toEqual({ name: 'Loose Weight', dialog, checked: true });
    await page.keyboard.press('Enter');
    expect(await focused(page)).toEqual({ name: `${dialog}: Loose Weight`, dialog: null });
  });
});
