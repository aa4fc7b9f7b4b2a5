/**
 * The app's debug output: plain lines of fixed texts or values, printed in development
 * builds only. Callers never pass tokens, e-mail or photo addresses.
 */
export function debugLog(...values: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(...values);
}
