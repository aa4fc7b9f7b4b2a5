/** Where key presses arrive: the whole page. */
export function keyTarget(): EventTarget | null {
  return typeof document === 'undefined' ? null : document;
}
