/**
 * Lets a `.woff2` import type-check as a font source for expo-font.
 */
declare module '*.woff2' {
  const source: import('expo-font').FontSource;
  export default source;
}
