import {
  Text,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { glyphs } from './glyphs';

export type IconName = keyof typeof glyphs;

const FAMILY = 'app-icons';

/**
 * A font of only the glyphs the app draws, cut from the icon font by scripts/subset-fonts.ts:
 * the whole font is 1.3 MB and its glyph map ~190 KB of JavaScript. The app loads it with its
 * own fonts; until then (or when it fails) the icon is blank, and its button keeps its label.
 */
export const iconFont = { [FAMILY]: require('@/assets/fonts/icons.ttf') as number | string };

export type IconProps = Omit<TextProps, 'children'> & {
  name: IconName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

/** One glyph of the icon font, at `size`, never scaled with the system's text size. */
export function Icon({ name, size = 12, color, style, ...props }: IconProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[{ fontSize: size, color }, style, fixedLook]}
    >
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}

const fixedLook: TextStyle = { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' };
