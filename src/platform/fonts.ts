/**
 * The "Montserrat" faces are embedded in the native builds by the font plugin (app.config.js),
 * so they are there from the first frame and nothing waits for them.
 */
export function useAppFonts(): boolean {
  return true;
}
