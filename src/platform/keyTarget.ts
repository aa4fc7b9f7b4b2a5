/** Where key presses arrive; phones have no hardware keyboard events to follow here. */
export function keyTarget(): EventTarget | null {
  return null;
}
