import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws: the full glyph map would add ~190 KB to the web bundle.
const glyphs = {
  eye: 0xf0208,
  'eye-off': 0xf0209,
  'window-close': 0xf05ad,
  close: 0xf0156,
  check: 0xf012c,
  'check-bold': 0xf0e1e,
} as const;

export type IconName = keyof typeof glyphs;

export const Icon = createIconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
