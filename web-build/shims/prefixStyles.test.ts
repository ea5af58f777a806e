import prefixStyles, { WEBKIT_ONLY } from './prefixStyles';

// The package the shim stands in for, as react-native-web configures it.
const real: (
  style: Record<string, unknown>,
) => Record<string, unknown> = require('react-native-web/dist/cjs/modules/prefixStyles');

/**
 * What the package adds that the shim leaves out, with why it may: every engine the app runs in
 * takes these unprefixed (Chromium, Firefox, Safari of the last few years).
 */
const UNPREFIXED_NOW = [
  // Firefox's and the old Edge's own prefixes.
  /^(Moz|ms)[A-Z]/,
  /^Webkit(Appearance|ClipPath|Filter|FontKerning|TextOrientation|TextEmphasis\w*)$/,
  /^Webkit(TextDecoration\w*|Break\w*|Column\w*|Columns|FlowInto|FlowFrom|RegionFragment)$/,
  /^WebkitMask(Border\w*|Type)$/,
];

// Every property the package's table prefixes, and styles the app's own screens use.
const TABLE = Object.keys(
  require('react-native-web/dist/cjs/modules/prefixStyles/static').prefixMap,
);
const APP_STYLES: Record<string, unknown>[] = [
  { display: 'flex', flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  { position: 'absolute', top: 0, width: '100%', height: 46, borderRadius: 8 },
  { opacity: 0.5, transform: 'translateY(10px)', transitionProperty: 'opacity' },
  { backgroundColor: 'rgba(0,0,0,0.6)', outlineWidth: 0, overflow: 'hidden' },
  { fontFamily: 'Poppins-Bold', fontSize: 16, textAlign: 'center', lineHeight: '18px' },
  { position: 'sticky', width: 'fit-content', cursor: 'pointer', userSelect: 'none' },
];

describe('style prefixer shim', () => {
  it.each(TABLE)('gives %s the prefixes the engines still need, no fewer', (property) => {
    const style = { [property]: 'x' };
    const shown = prefixStyles({ ...style });
    const expected = real({ ...style });
    for (const [key, value] of Object.entries(expected)) {
      if (key in shown) expect(shown[key]).toEqual(value);
      else expect(UNPREFIXED_NOW.some((pattern) => pattern.test(key))).toBe(true);
    }
    for (const key of Object.keys(shown)) expect(key in expected).toBe(true);
  });

  it('leaves every other style as it is', () => {
    for (const style of APP_STYLES) {
      const plain = Object.fromEntries(
        Object.entries(style).filter(([key]) => !(WEBKIT_ONLY as readonly string[]).includes(key)),
      );
      expect(prefixStyles({ ...plain })).toEqual(plain);
    }
  });

  it('keeps the -webkit- twin of user-select, which Safari still needs', () => {
    expect(prefixStyles({ userSelect: 'none' })).toEqual({
      userSelect: 'none',
      WebkitUserSelect: 'none',
    });
  });
});
