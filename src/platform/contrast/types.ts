import type { ColorValue } from 'react-native';

/** A colour of the default look, and the darker shade of its hue for when more contrast is asked. */
export type ContrastPair = { readonly look: string; readonly more: string };

/**
 * The colour to draw with for each pair: the default look, or the darker shade while the system
 * asks for more contrast. The result goes straight into styles; nothing may parse it.
 */
export type ContrastColours = <K extends string>(
  pairs: Readonly<Record<K, ContrastPair>>,
) => Record<K, ColorValue>;

/**
 * Puts in place what the colours of `contrastColours(pairs)` need to change with the setting, once
 * before the first screen draws (the browser's rule; phones need nothing).
 */
export type InstallContrast = (pairs: Readonly<Record<string, ContrastPair>>) => void;
