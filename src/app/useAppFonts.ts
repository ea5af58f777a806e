import { useEffect, useState } from 'react';

import { fontLoader, type FontFiles } from '@/platform/fonts';

/**
 * Longest wait for the font files before the app goes on with the system font. A file that
 * arrives later still applies (the browser swaps it in; phones load from the app bundle).
 */
export const FONT_WAIT_MS = 3000;

/**
 * Loads the fonts; ends once they have loaded or failed, or after FONT_WAIT_MS: a font that
 * fails or never answers must never hold the app.
 */
export function loadAppFonts(files: FontFiles): Promise<void> {
  return new Promise((resolve) => {
    const deadline = setTimeout(resolve, FONT_WAIT_MS);
    void fontLoader.load(files).then(() => {
      clearTimeout(deadline);
      resolve();
    });
  });
}

/** True once `files` have loaded, have failed, or have taken longer than FONT_WAIT_MS. */
export function useAppFonts(files: FontFiles): boolean {
  // The first render's map is the one loaded; later renders pass a new object of the same fonts.
  const [map] = useState(files);
  const [ready, setReady] = useState(() => fontLoader.areLoaded(Object.keys(map)));

  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadAppFonts(map).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [map, ready]);

  return ready;
}
