// Stands in, on web only, for react-native-web's style prefixer (inline-style-prefixer's table
// and plugins, ~13 KB): today's Chromium, Firefox and Safari take those properties and values
// unprefixed, but for the few below, which Safari (or an older Chromium) still wants with
// -webkit-. Each keeps its unprefixed form and gets its -webkit- twin, as the package gives it.
export const WEBKIT_ONLY = [
  'userSelect',
  'textSizeAdjust',
  'backdropFilter',
  'hyphens',
  'boxDecorationBreak',
  'mask',
  'maskImage',
  'maskMode',
  'maskRepeat',
  'maskPosition',
  'maskClip',
  'maskOrigin',
  'maskSize',
  'maskComposite',
] as const;

type Style = Record<string, unknown>;

export default function prefixStyles(style: Style): Style {
  for (const property of WEBKIT_ONLY) {
    if (property in style) {
      style[`Webkit${property.charAt(0).toUpperCase()}${property.slice(1)}`] = style[property];
    }
  }
  return style;
}
