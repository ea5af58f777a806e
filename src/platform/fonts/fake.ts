import type { FontLoader } from './types';

export type { FontFile, FontFiles, FontLoader } from './types';

type Outcome = 'loaded' | 'failed' | 'never' | 'held';

let held: (() => void)[] = [];

/**
 * `asked`: each family's loads in order; `outcome`: how a family's load ends (loaded at once by
 * default; 'held' until `releaseHeldFonts`); `declared`: families made drawable without a wait.
 */
export const fakeFonts = {
  asked: [] as string[],
  declared: [] as string[],
  loaded: new Set<string>(),
  outcome: (_family: string): Outcome => 'loaded',
};

export const fontLoader: FontLoader = {
  async load(files) {
    await Promise.all(
      Object.keys(files).map((family) => {
        fakeFonts.asked.push(family);
        const outcome = fakeFonts.outcome(family);
        if (outcome === 'never') return new Promise<void>(() => {});
        if (outcome === 'held')
          return new Promise<void>((resolve) =>
            held.push(() => {
              fakeFonts.loaded.add(family);
              resolve();
            }),
          );
        if (outcome === 'loaded') fakeFonts.loaded.add(family);
        return Promise.resolve();
      }),
    );
  },
  areLoaded: (families) => families.every((family) => fakeFonts.loaded.has(family)),
  declare(files) {
    fakeFonts.declared.push(...Object.keys(files));
  },
};

/** Ends every 'held' load, as loaded. */
export function releaseHeldFonts(): void {
  const waiting = held;
  held = [];
  for (const release of waiting) release();
}

/** Back to nothing loaded, every load ending at once. */
export function resetFake(): void {
  fakeFonts.asked = [];
  fakeFonts.declared = [];
  fakeFonts.loaded.clear();
  fakeFonts.outcome = () => 'loaded';
  held = [];
}
