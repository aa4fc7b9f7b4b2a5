/**
 * The "Montserrat" faces are embedded in the native builds by the font plugin (app.config.js),
 * so they are there from the first frame and nothing waits for them.
 */
export function useAppFonts(): boolean {
  return true;
}

/** Faces that only some screens draw. */
export type ScreenFont = 'Yantramanav';

/** Embedded like the others (app.config.js): nothing to load. */
export function useScreenFont(_family: ScreenFont): void {}
