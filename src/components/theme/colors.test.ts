/*
 * Holds the theme's colours to their contrast ratios by computing them from the hex values. A
 * colour passes through `channels` to `luminance` and on to `ratio`, or to `hueOf` where two
 * versions of it are compared. The first group pins the default look and demands a shade for a
 * colour too light on white; the second checks that the shades are dark enough and still the same
 * hue.
 */
import { colors } from './colors';
import { contrastShades } from './contrastShades';

// Contrast ratio and hue as the accessibility guidelines (and axe) compute them.
function channels(hex: string): [number, number, number] {
  const digits = hex.replace('#', '');
  // Needs six digits: with a three-digit colour the last slice is empty and parses to NaN.
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) =>
    c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  ) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function ratio(a: string, b: string): number {
  // Lighter first, so the order of the arguments does not matter and the result is at least 1. For
  // #898989 on white, 1.05 / (0.250 + 0.05) gives about 3.5, short of 4.5.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Hue in degrees and saturation, 0 to 1. */
function hueOf(hex: string): { hue: number; saturation: number } {
  const [r, g, b] = channels(hex);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  // A grey has no hue, and the divisions by `d` below would fail; callers must look at the
  // saturation before trusting this 0.
  if (d === 0) return { hue: 0, saturation: 0 };
  const l = (max + min) / 2;
  const saturation = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  // The strongest channel picks the part of the colour circle. #69BEDD is strongest in blue: (105
  // - 190) / 116 + 4 is about 3.27 sixths, or 196 degrees. Adding 6 before the remainder keeps a
  // red that leans to blue from going negative.
  const sixths = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { hue: sixths * 60, saturation };
}

const WHITE = '#FFFFFF';
const NOTICE_BOX = '#FCFCFC';
const INPUT_GREY = '#F0F0F0';

type Key = keyof typeof contrastShades;

describe('the default look', () => {
  it.each<[Key, string]>([
    ['fontBlueLight', '#69BEDD'],
    ['fontGrey', '#898989'],
    ['placeholder', '#c4c4c4'],
    ['switchOff', '#dddddd'],
    ['neutralSpinner', '#999999'],
    ['requestOpen', '#E39B27'],
    ['requestFinished', '#5CA341'],
    ['calendarDayName', '#B6C1CD'],
    ['error', '#FF0000'],
  ])('keeps %s at %s', (key, hex) => {
    expect(contrastShades[key].look).toBe(hex);
    expect(colors[key]).toBe(hex);
  });

  // A colour added later that fails on white must get its shade too, or a reason here.
  it('leaves no colour under 4.5:1 on white without a darker shade, except these', () => {
    const exempt = {
      background: 'a background',
      fontWhite: 'text on the dark blue and on the shaded blue only',
      cardColor: 'a background',
      inputBox: 'a background',
      grey: 'the background of switched-off service tiles, which are disabled',
    };
    // Only six-digit hex values are measured, so the rgba veils, `transparent` and `purple` drop
    // out before `ratio` could turn them into NaN.
    const failing = Object.entries(colors)
      .filter((entry): entry is [string, string] => /^#[0-9a-f]{6}$/i.test(String(entry[1])))
      .filter(([, value]) => ratio(value, WHITE) < 4.5)
      .map(([key]) => key)
      .filter((key) => !(key in exempt));
    // Equality works both ways: a shade for a colour that already reaches 4.5:1 fails here too.
    expect(failing.sort()).toEqual(Object.keys(contrastShades).sort());
  });
});

describe('the shades for more contrast', () => {
  // Each colour against every background it is drawn on; white text sits on the blue.
  it.each<[Key, number, string[]]>([
    ['fontBlueLight', 4.5, [WHITE, NOTICE_BOX, INPUT_GREY]],
    ['fontGrey', 4.5, [WHITE, NOTICE_BOX, INPUT_GREY]],
    ['placeholder', 4.5, [WHITE]],
    ['requestOpen', 4.5, [WHITE]],
    ['requestFinished', 4.5, [WHITE]],
    ['calendarDayName', 4.5, [WHITE]],
    ['error', 4.5, [WHITE]],
    ['switchOff', 3, [WHITE]],
    ['neutralSpinner', 3, [WHITE]],
  ])('%s reaches %s:1 on its backgrounds', (key, least, backgrounds) => {
    const { look, more } = contrastShades[key];
    // Compares a list, not a boolean, so a failure names the backgrounds that fall short.
    expect(backgrounds.filter((background) => ratio(more, background) < least)).toEqual([]);
    expect(ratio(look, WHITE)).toBeLessThan(least);
  });

  it.each(Object.entries(contrastShades))('%s keeps its hue, darker', (_key, { look, more }) => {
    const before = hueOf(look);
    const after = hueOf(more);
    expect(luminance(more)).toBeLessThan(luminance(look));
    if (before.saturation === 0) {
      expect(after.saturation).toBe(0);
    } else {
      const turn = Math.abs(after.hue - before.hue);
      // Hue is a circle: 359 and 1 degrees are 358 apart by subtraction but only 2 the short way
      // round.
      expect(Math.min(turn, 360 - turn)).toBeLessThanOrEqual(3);
      expect(after.saturation).toBeGreaterThan(before.saturation * 0.8);
    }
  });
});
