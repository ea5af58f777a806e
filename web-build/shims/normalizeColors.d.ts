declare module '@react-native/normalize-colors' {
  /** Any CSS colour as 0xRRGGBBAA; null for a text that is no colour. */
  export default function normalizeColor(color: unknown): number | null;
}
