/*
 * Loads each font family through its own expo-font call and turns a failure into undefined, so one
 * bad file neither rejects `load` nor stops the others.
 */
import { isLoaded, loadAsync } from 'expo-font';

import type { FontLoader } from './types';

export type { FontFile, FontFiles, FontLoader } from './types';

export const fontLoader: FontLoader = {
  async load(files) {
    await Promise.all(
      Object.entries(files).map(([family, file]) =>
        loadAsync({ [family]: file as number }).catch(() => undefined),
      ),
    );
  },
  areLoaded: (families) => families.every((family) => isLoaded(family)),
  declare(files) {
    void fontLoader.load(files);
  },
};
