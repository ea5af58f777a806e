import { isLoaded, loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFiles } from './fontFiles';

/**
 * Longest wait for the font files before the app goes on with the system font. A file that
 * arrives later still applies (the browser swaps it in; phones load from the app bundle).
 */
export const FONT_WAIT_MS = 3000;

/**
 * True once the theme's fonts (and `extra`, such as the icon font) are loaded, have failed, or
 * have taken longer than FONT_WAIT_MS: a font that fails must never keep the app on its spinner.
 */
export function useAppFonts(extra: Record<string, FontSource> = {}): boolean {
  // The first render's map is the one loaded; later renders pass a new object of the same fonts.
  const [map] = useState(() => ({ ...fontFiles, ...extra }));
  const [ready, setReady] = useState(() => Object.keys(map).every((family) => isLoaded(family)));

  useEffect(() => {
    if (ready) return;
    let live = true;
    const goOn = () => {
      if (live) setReady(true);
    };
    const deadline = setTimeout(goOn, FONT_WAIT_MS);
    loadAsync(map).then(goOn, goOn);
    return () => {
      live = false;
      clearTimeout(deadline);
    };
  }, [map, ready]);

  return ready;
}
