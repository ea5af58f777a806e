import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphs } from './glyphs';

export type IconName = keyof typeof glyphs;

// A font of only these glyphs, cut from the icon font by scripts/subset-fonts.ts: the whole font
// is 1.3 MB and its glyph map ~190 KB of JavaScript.
const IconSet = createIconSet(glyphs, 'app-icons', require('@/assets/fonts/icons.ttf'));

/**
 * The icon set, except that a font file that fails to load leaves the icon blank instead of
 * raising an unhandled rejection on every icon drawn; the buttons that hold icons are labelled.
 */
export class Icon extends IconSet {
  async componentDidMount() {
    try {
      await super.componentDidMount?.();
    } catch {
      // Nothing to draw with; the app goes on.
    }
  }
}
