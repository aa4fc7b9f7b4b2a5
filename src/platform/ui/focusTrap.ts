import type { EscapeLayer } from '../keys';

// The web's keyboard focus for modal layers: a layer takes the focus when it opens, keeps Tab
// and Shift+Tab among its own controls, and hands the focus back to its opener when it closes.
// Only the top-most layer holds it, ranked as the Escape stack ranks them.

interface Layer {
  rank: number;
  box: HTMLElement;
  /** Where the focus starts: this control or its first, else the box's first, or the box itself. */
  start: HTMLElement | 'box' | null;
  opener: HTMLElement | null;
  /** What takes the opener's place should it leave the page while the layer is open. */
  standIns: HTMLElement[];
  /** Where the opener stood: the control drawn there in its stead takes the focus back. */
  openerAt: Point | null;
  /** The last element inside that had the focus, to go back to. */
  last: HTMLElement | null;
}

interface Point {
  x: number;
  y: number;
}

const RANK: Record<EscapeLayer, number> = { sheet: 0, dialog: 1 };
const layers: Layer[] = [];
/** Layers closed in the commit now ending, still drawn while they fade. */
const closing: Layer[] = [];

const FOCUSABLE = 'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';

const isTabStop = (el: HTMLElement) =>
  el.tabIndex >= 0 &&
  !(el as HTMLButtonElement).disabled &&
  !el.closest('[inert]') &&
  el.getClientRects().length > 0 &&
  getComputedStyle(el).visibility !== 'hidden';

/** The elements Tab stops at inside `root`, in page order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isTabStop);
}

/** `root` itself when Tab stops at it, else its first stop inside. */
const firstStop = (root: HTMLElement): HTMLElement | undefined => (isTabStop(root) ? root : tabStops(root)[0]);

// The last input: whether the keyboard (or a screen reader's click, which has no pointer) moved
// the focus, or a mouse or a finger did. Focus is handed on for the keyboard only.
let keysLast = false;
if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('keydown', () => (keysLast = true), true);
  document.addEventListener('pointerdown', () => (keysLast = false), true);
  document.addEventListener('click', (e) => (keysLast = e.detail === 0), true);
}

/** Whether the last press came from the keyboard rather than a pointer. */
export const pressedWithKeys = () => keysLast;

function scrollingParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if (y === 'auto' || y === 'scroll') return p;
  }
  return null;
}

/**
 * What may take the focus once `el` is gone, best first: from its nearest container that still
 * holds a control, the next control after it there, else the one before it; up to its scrolling
 * list, and beyond it the nearest control before it on the page, else after. Taken while `el` is
 * still in the page; `handOn` picks among them later.
 */
export function standIns(el: HTMLElement, outside?: HTMLElement): HTMLElement[] {
  const all = Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (s) => s.tabIndex >= 0 && !el.contains(s) && !outside?.contains(s),
  );
  const after = all.filter((s) => el.compareDocumentPosition(s) & Node.DOCUMENT_POSITION_FOLLOWING);
  const before = all.filter((s) => el.compareDocumentPosition(s) & Node.DOCUMENT_POSITION_PRECEDING).reverse();
  const order = new Set<HTMLElement>();
  const list = scrollingParent(el);
  for (let box = el.parentElement; list && box && list.contains(box); box = box.parentElement) {
    for (const s of after) if (box.contains(s)) order.add(s);
    for (const s of before) if (box.contains(s)) order.add(s);
  }
  for (const s of [...before, ...after]) order.add(s);
  return [...order];
}

/** Focuses the first of `candidates` still on the page, without scrolling it; whether one took it. */
export function handOn(candidates: HTMLElement[]): boolean {
  const next = candidates.find((s) => s.isConnected && isTabStop(s));
  next?.focus({ preventScroll: true });
  return !!next && document.activeElement === next;
}

function top(): Layer | null {
  let found: Layer | null = null;
  for (const l of layers) if (!found || l.rank >= found.rank) found = l;
  return found;
}

function enter(layer: Layer): void {
  if (layer.start === 'box') return layer.box.focus();
  const first = (layer.start && firstStop(layer.start)) || tabStops(layer.box)[0] || layer.box;
  first.focus();
}

/** Back to where the focus was in the layer, or to its start. */
function resume(layer: Layer): void {
  if (layer.last?.isConnected && layer.box.contains(layer.last)) layer.last.focus();
  else enter(layer);
}

/** The stop after (or before) the focused element, going round at the ends. */
function nextStop(stops: HTMLElement[], at: Element | null, box: HTMLElement, back: boolean): HTMLElement {
  if (!at || !box.contains(at)) return back ? stops[stops.length - 1] : stops[0];
  if (back) {
    const before = stops.filter((s) => s !== at && at.compareDocumentPosition(s) & Node.DOCUMENT_POSITION_PRECEDING);
    return before[before.length - 1] ?? stops[stops.length - 1];
  }
  return stops.find((s) => s !== at && at.compareDocumentPosition(s) & Node.DOCUMENT_POSITION_FOLLOWING) ?? stops[0];
}

function onKeyDown(e: Event) {
  const event = e as KeyboardEvent;
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const layer = top();
  if (!layer) return;
  event.preventDefault();
  const stops = tabStops(layer.box);
  if (stops.length === 0) layer.box.focus();
  else nextStop(stops, document.activeElement, layer.box, event.shiftKey).focus();
}

// Focus that lands behind the top layer (a script, a late hand-back) goes back into it.
function onFocusIn(event: Event) {
  const layer = top();
  const target = event.target;
  if (!layer || !(target instanceof HTMLElement)) return;
  if (layer.box.contains(target)) {
    layer.last = target;
    return;
  }
  resume(layer);
}

function listen(on: boolean) {
  const method = on ? 'addEventListener' : 'removeEventListener';
  // Heard on the way down, before any control of the layer sees the key.
  document[method]('keydown', onKeyDown, true);
  document[method]('focusin', onFocusIn, true);
}

/**
 * Opens a focus layer on `box` (focused itself when it holds no control, or when `start` says
 * 'box'); the returned function closes it and gives the focus back to the element that had it
 * before, or, should that have gone meanwhile, after a keyboard's choice, to what stands in its place.
 */
export function openFocusLayer(box: HTMLElement, options: { start?: HTMLElement | 'box' | null; layer?: EscapeLayer } = {}): () => void {
  const had = document.activeElement;
  const lost = !had || had === document.body;
  // A dialog that replaces a closing one (a picker's error message, say) hands back to its opener.
  const replaced = closing.find((l) => had && l.box.contains(had)) ?? (lost ? closing[closing.length - 1] : undefined);
  const opener = replaced ? replaced.opener : had instanceof HTMLElement && !lost ? had : null;
  const stand = replaced ? replaced.standIns : opener ? standIns(opener, box) : [];
  // With the focus lost on the page, a dialog goes back to where an earlier one could not.
  const openerAt = replaced ? replaced.openerAt : opener ? centre(opener) : lost ? takeLostPlace() : null;
  const layer: Layer = {
    rank: RANK[options.layer ?? 'dialog'],
    box,
    start: options.start ?? null,
    opener,
    standIns: stand,
    openerAt,
    last: null,
  };
  if (layers.length === 0) listen(true);
  layers.push(layer);
  if (top() === layer) enter(layer);
  return () => {
    const i = layers.indexOf(layer);
    if (i >= 0) layers.splice(i, 1);
    if (layers.length === 0) listen(false);
    closing.push(layer);
    // After the commit that closes it: React puts the focus back on the element it found
    // focused before its changes, which is still in the fading box.
    queueMicrotask(() => {
      closing.splice(closing.indexOf(layer), 1);
      handBack(layer);
    });
  };
}

function handBack(layer: Layer) {
  const { box, opener, openerAt } = layer;
  // Focus that has already moved on (to a newer layer, a new screen) stays where it is.
  const at = document.activeElement;
  if (at && at !== document.body && !box.contains(at)) return;
  const below = top();
  // The opener, or, after a keyboard's choice, the control drawn in its place since (a screen that
  // showed a spinner meanwhile); a pointer's user is looking where they tapped and keeps the page.
  const back = opener?.isConnected ? opener : keysLast && openerAt ? controlAt(openerAt) : null;
  // Drawn at a point in the window, a stand-in is in sight already: nothing scrolls for it.
  if (back && (!below || below.box.contains(back))) back.focus({ preventScroll: back !== opener });
  if (back && document.activeElement === back) return;
  // The opener went with what the dialog did (a deleted row): the keyboard goes on from its place.
  if (opener && !below && keysLast && handOn(layer.standIns)) return;
  if (below) resume(below);
  else {
    if (at instanceof HTMLElement && box.contains(at)) at.blur();
    if (openerAt) keepLostPlace(openerAt);
  }
}

function centre(el: HTMLElement): Point | null {
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0 ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : null;
}

/** The control drawn at the point, if it is one that Tab stops at. */
function controlAt(p: Point): HTMLElement | null {
  // A closing layer lets pointers through, so the point reaches the page beneath it.
  const hit = document.elementFromPoint(p.x, p.y)?.closest<HTMLElement>(FOCUSABLE);
  return hit && isTabStop(hit) ? hit : null;
}

// Where a closing dialog found no control to give the focus back to, until the focus is put
// anywhere again.
let lostPlace: Point | null = null;
const forgetLostPlace = () => {
  lostPlace = null;
  document.removeEventListener('focusin', forgetLostPlace, true);
};

function keepLostPlace(p: Point) {
  lostPlace = p;
  document.addEventListener('focusin', forgetLostPlace, true);
}

function takeLostPlace(): Point | null {
  const p = lostPlace;
  forgetLostPlace();
  return p;
}
