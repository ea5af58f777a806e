import type { ContrastColours, ContrastPair, InstallContrast } from './types';

export type { ContrastColours, ContrastPair } from './types';

// Tests draw the default look, so styles compare with the palette's own values.
export const contrastColours: ContrastColours = (pairs) => {
  const out = {} as Record<keyof typeof pairs, string>;
  for (const key of Object.keys(pairs) as (keyof typeof pairs)[]) out[key] = pairs[key].look;
  return out;
};

/** The pairs the app put in place, for a test to see that the root did. */
export const fakeContrast = { installed: [] as Readonly<Record<string, ContrastPair>>[] };

export const installContrast: InstallContrast = (pairs) => {
  fakeContrast.installed.push(pairs);
};
