// The icon font's code points for the glyphs the app draws. scripts/subset-fonts.ts keeps only
// these in src/assets/fonts/icons.ttf: run it again after adding one here.
export const glyphs = {
  eye: 0xf0208,
  'eye-off': 0xf0209,
  'window-close': 0xf05ad,
  close: 0xf0156,
  check: 0xf012c,
  'check-bold': 0xf0e1e,
} as const;
