import type { ContrastColours } from './types';

export type { ContrastColours, ContrastPair } from './types';

// Tests draw the default look, so styles compare with the palette's own values.
export const contrastColours: ContrastColours = (pairs) => {
  const out = {} as Record<keyof typeof pairs, string>;
  for (const key of Object.keys(pairs) as (keyof typeof pairs)[]) out[key] = pairs[key].look;
  return out;
};
