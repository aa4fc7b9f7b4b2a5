import { useEffect, useState } from 'react';

// Latin-only cuts (scripts/subset-fonts.sh). Text draws at once in the system face and swaps
// to these when they arrive, so the first screen never waits for a font.
const FACES: [family: string, url: string][] = [
  ['Montserrat', require('../../assets/fonts/Montserrat-Regular.latin.woff2')],
  ['Montserrat-Medium', require('../../assets/fonts/Montserrat-Medium.latin.woff2')],
  ['Montserrat-Bold', require('../../assets/fonts/Montserrat-Bold.latin.woff2')],
];

let loading: Promise<void> | null = null;

/** Starts the faces once; settles when all have loaded or failed (a failed one stays the system face). */
export function loadAppFonts(): Promise<void> {
  if (!loading) {
    loading =
      typeof FontFace === 'undefined' || typeof document === 'undefined'
        ? Promise.resolve()
        : Promise.allSettled(
            FACES.map(async ([family, url]) => {
              const face = new FontFace(family, `url(${JSON.stringify(url)}) format("woff2")`, { display: 'swap' });
              // The DOM typings here lack FontFaceSet.add.
              (document.fonts as unknown as Set<FontFace>).add(face);
              await face.load();
            }),
          ).then(() => undefined);
  }
  return loading;
}

/** True once the faces have arrived (or failed); the page re-draws with them by itself. */
export function useAppFonts(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    loadAppFonts().then(() => live && setSettled(true));
    return () => {
      live = false;
    };
  }, []);
  return settled;
}

/** Faces that only some screens draw. */
export type ScreenFont = 'Yantramanav';

// Loaded when a screen that draws them first opens, never with the first download. The analysis
// asks for Yantramanav at weight 800; the family has no such cut, and the browser's font matching
// takes the nearest heavier one, Black (900), the one cut shipped.
const SCREEN_FACES: Record<ScreenFont, { url: string; weight: string }> = {
  Yantramanav: { url: require('../../assets/fonts/Yantramanav-Black.latin.woff2'), weight: '900' },
};

const screenFaces = new Map<ScreenFont, Promise<void>>();

function loadScreenFont(family: ScreenFont): Promise<void> {
  let loading = screenFaces.get(family);
  if (!loading) {
    const { url, weight } = SCREEN_FACES[family];
    loading =
      typeof FontFace === 'undefined' || typeof document === 'undefined'
        ? Promise.resolve()
        : (async () => {
            const face = new FontFace(family, `url(${JSON.stringify(url)}) format("woff2")`, { display: 'swap', weight });
            (document.fonts as unknown as Set<FontFace>).add(face);
            // A face that fails stays the system face.
            await face.load().catch(() => undefined);
          })();
    screenFaces.set(family, loading);
  }
  return loading;
}

/** Starts the face when the screen first draws; text shows in the system face until it arrives. */
export function useScreenFont(family: ScreenFont): void {
  useEffect(() => void loadScreenFont(family), [family]);
}
