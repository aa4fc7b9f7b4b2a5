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
