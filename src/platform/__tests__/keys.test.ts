/*
 * Checks two keyboard helpers, Escape closing layers and Space pressing toggles, on bare
 * EventTargets, so nothing is rendered. Each helper starts listening on the target it is given and
 * returns a function that ends this. The tests watch the callbacks together with defaultPrevented,
 * which shows whether a key was used up.
 */
import { onEscape, pressTogglesOnSpace } from '../keys';

function key(target: EventTarget, k: string, on?: object) {
  // Without cancelable, preventDefault would do nothing and defaultPrevented would stay false.
  const event = new Event('keydown', { cancelable: true });
  Object.assign(event, { key: k });
  // Event offers only a getter for target, so assigning to it would throw. An own property shadows
  // the getter and makes the key seem to come from the element.
  if (on) Object.defineProperty(event, 'target', { value: on });
  target.dispatchEvent(event);
  return event;
}

describe('Escape', () => {
  it('closes only the one opened last, then the one beneath once that one is gone', () => {
    const page = new EventTarget();
    const closed: string[] = [];
    const offFirst = onEscape(page, () => closed.push('first'));
    const offSecond = onEscape(page, () => closed.push('second'));
    expect(key(page, 'Escape').defaultPrevented).toBe(true);
    expect(closed).toEqual(['second']);
    offSecond();
    key(page, 'Escape');
    expect(closed).toEqual(['second', 'first']);
    offFirst();
    // With both closers gone, the key is left to the page.
    expect(key(page, 'Escape').defaultPrevented).toBe(false);
    expect(closed).toEqual(['second', 'first']);
  });

  it('gives a dialog the key before the sheet it lies on, whichever came first', () => {
    const page = new EventTarget();
    const closed: string[] = [];
    // The dialog registers first, so going by the last one opened would hand the key to the sheet;
    // the layer argument has to outrank that order.
    const offDialog = onEscape(page, () => closed.push('dialog'), 'dialog');
    const offSheet = onEscape(page, () => closed.push('sheet'), 'sheet');
    key(page, 'Escape');
    offDialog();
    key(page, 'Escape');
    offSheet();
    expect(closed).toEqual(['dialog', 'sheet']);
  });

  it.each(['Enter', ' ', 'a'])('leaves the key %j alone', (k) => {
    const page = new EventTarget();
    const close = jest.fn();
    const off = onEscape(page, close);
    expect(key(page, k).defaultPrevented).toBe(false);
    expect(close).not.toHaveBeenCalled();
    off();
  });
});

describe('Space on a toggle', () => {
  const element = (role: string | null, tagName = 'DIV') => ({
    tagName,
    getAttribute: (n: string) => (n === 'role' ? role : null),
    click: jest.fn(),
  });

  it.each([
    ['checkbox', 'DIV', ' ', true],
    ['radio', 'DIV', ' ', true],
    ['tab', 'DIV', 'Spacebar', true],
    ['switch', 'DIV', ' ', true],
    // Buttons answer Space themselves, native inputs too, and Enter already presses any role.
    ['button', 'BUTTON', ' ', false],
    ['checkbox', 'INPUT', ' ', false],
    ['checkbox', 'DIV', 'Enter', false],
    [null, 'DIV', ' ', false],
  ] as const)('a %s (%s) pressed with %j is pressed: %s', (role, tag, k, pressed) => {
    const page = new EventTarget();
    const off = pressTogglesOnSpace(page);
    const el = element(role, tag);
    const event = key(page, k, el);
    expect(el.click).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // A pressed toggle does not also scroll the page.
    expect(event.defaultPrevented).toBe(pressed);
    // Once the helper is off, the same key must add no click, so the expected count stays the
    // same.
    off();
    key(page, k, el);
    expect(el.click).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });
});
