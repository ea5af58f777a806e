import { DynamicColorIOS, Platform } from 'react-native';

import type { ContrastColours, InstallContrast } from './types';

export type { ContrastColours, ContrastPair } from './types';

// iOS swaps a dynamic colour itself when "Increase Contrast" changes, with no re-render. The app
// is light only, so the dark slots repeat the light ones.
// Android has no such colour: its high-contrast text setting redraws every text itself, in black
// or white with an outline, whatever colour the app gave it, so the default look stays there.
export const contrastColours: ContrastColours = (pairs) => {
  const out = {} as Record<keyof typeof pairs, ReturnType<typeof DynamicColorIOS> | string>;
  for (const key of Object.keys(pairs) as (keyof typeof pairs)[]) {
    const { look, more } = pairs[key];
    out[key] =
      Platform.OS === 'ios'
        ? DynamicColorIOS({
            light: look,
            dark: look,
            highContrastLight: more,
            highContrastDark: more,
          })
        : look;
  }
  return out;
};

// The dynamic colours carry their shades themselves.
export const installContrast: InstallContrast = () => {};
