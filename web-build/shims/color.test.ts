/*
 * Runs the shim and the installed package side by side on the same inputs and compares their
 * answers. Alphas and light-or-dark verdicts are compared directly, while printed colours are
 * parsed back into channels first, so spelling and a rounding step of one do not count.
 */
import normalizeColor from '@react-native/normalize-colors';

import Shim from './color';

// The package the shim stands in for, still installed for React Navigation's phone builds.
const Real = require('color');

/**
 * normalizeColor packs as 0xRRGGBBAA, with alpha in the lowest byte, unlike the 0xAARRGGBB the
 * shim unpacks.
 */
function channels(text: string): number[] {
  const packed = normalizeColor(text) as number;
  return [(packed >>> 24) & 255, (packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255];
}

function expectSameColour(shown: string, expected: string) {
  const [a, b] = [channels(shown), channels(expected)];
  a.forEach((channel, index) => expect(Math.abs(channel - b[index]!)).toBeLessThanOrEqual(1));
}

const INPUTS = [
  '#014695',
  '#69BEDD',
  '#FFFFFF',
  '#000000',
  'rgba(10, 10, 10, 0.7)',
  'purple',
  'transparent',
  'rgb(255, 45, 85)',
];

describe('colour shim for the navigators', () => {
  it.each(INPUTS)('reads the alpha and lightness of %s as the package does', (input) => {
    // The shim's alpha passes through eight bits: 0.7 comes back as 179/255, about 0.702, hence
    // two decimals.
    expect(Shim(input).alpha()).toBeCloseTo(Real(input).alpha(), 2);
    expect(Shim(input).isDark()).toBe(Real(input).isDark());
    expect(Shim(input).isLight()).toBe(Real(input).isLight());
  });

  it.each(INPUTS)(
    'prints %s faded, darkened, re-alphaed and mixed as the package does',
    (input) => {
      expectSameColour(
        Shim(input).alpha(0.68).rgb().string(),
        Real(input).alpha(0.68).rgb().string(),
      );
      expectSameColour(Shim(input).fade(0.85).string(), Real(input).fade(0.85).string());
      expectSameColour(Shim(input).darken(0.71).string(), Real(input).darken(0.71).string());
      expectSameColour(
        Shim(input).mix(Shim('#014695'), 0.5).hex(),
        Real(input).mix(Real('#014695'), 0.5).hex(),
      );
    },
  );
});
