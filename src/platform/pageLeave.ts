/** Phones have no page to leave: the system back button is answered by the screens. */
export function askBeforeLeavingPage(): () => void {
  return () => undefined;
}
