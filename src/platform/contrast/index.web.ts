import type { ContrastColours, ContrastPair, InstallContrast } from './types';

export type { ContrastColours, ContrastPair } from './types';

const SHEET_ID = 'contrast-more';

/** The custom property that carries `key`'s colour. */
export function contrastProperty(key: string): string {
  return `--contrast-${key}`;
}

/** The rule that gives every pair its darker shade while the system asks for more contrast. */
export function contrastSheet(pairs: Readonly<Record<string, ContrastPair>>): string {
  const lines = Object.entries(pairs).map(
    ([key, { more }]) => `${contrastProperty(key)}: ${more};`,
  );
  return `@media (prefers-contrast: more) { :root { ${lines.join(' ')} } }`;
}

// Each colour is a custom property whose fallback is the default look, and one media rule
// (`installContrast`) sets the darker shades: the browser swaps them when the setting changes,
// with no re-render. react-native-web passes `var(` colours through untouched.
export const contrastColours: ContrastColours = (pairs) => {
  const out = {} as Record<keyof typeof pairs, string>;
  for (const key of Object.keys(pairs) as (keyof typeof pairs)[]) {
    out[key] = `var(${contrastProperty(key)}, ${pairs[key].look})`;
  }
  return out;
};

export const installContrast: InstallContrast = (pairs) => {
  if (typeof document === 'undefined') return;
  let sheet = document.getElementById(SHEET_ID);
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.id = SHEET_ID;
    document.head.appendChild(sheet);
  }
  const rule = contrastSheet(pairs);
  // A module evaluated again (a hot reload) finds its rule already there.
  if (!sheet.textContent?.includes(rule)) sheet.textContent = `${sheet.textContent ?? ''}${rule}\n`;
};
