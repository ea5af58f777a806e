// Stands in, on web only, for the `color` package inside React Navigation (~19 KB with its
// converters and name table). The navigators only read an alpha, fade, darken, mix and print
// colours; react-native-web's own colour parser, already in the bundle, reads every CSS form
// (its copy of React Native's, not a second one).
import { processColor } from 'react-native';

type Input = string | number | ColorValue | null | undefined;

type Rgba = [r: number, g: number, b: number, a: number];

function parse(input: Input): Rgba {
  if (input instanceof ColorValue) return [...input.rgba] as Rgba;
  // Packed as 0xAARRGGBB.
  const packed = typeof input === 'string' ? processColor(input) : null;
  // Null, undefined, a number or text the parser rejects becomes opaque black; with() starts from
  // that blank.
  if (typeof packed !== 'number') return [0, 0, 0, 1];
  return [(packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255, ((packed >>> 24) & 255) / 255];
}

/**
 * Hue is a fraction of a full turn, and all three results run from 0 to 1. Pure green gives (0 -
 * 0) / 1 + 2 = 2, then 2 / 6 = 1/3.
 */
function toHsl([r, g, b]: Rgba): [h: number, s: number, l: number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  // A grey has no hue, and d would be 0 in the divisions below.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h =
    max === rr
      ? (gg - bb) / d + (gg < bb ? 6 : 0)
      : max === gg
        ? (bb - rr) / d + 2
        : (rr - gg) / d + 4;
  h /= 6;
  return [h, s, l];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  // Red and blue are read a third of a turn either side of the hue, so t can leave 0 to 1 and is
  // wrapped once.
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

class ColorValue {
  readonly rgba: Rgba;

  constructor(input?: Input) {
    this.rgba = parse(input);
  }

  /**
   * The new instance has its own array, so overwriting that in place leaves this colour unchanged.
   */
  private with(rgba: Rgba): ColorValue {
    const next = new ColorValue();
    next.rgba.splice(0, 4, ...rgba);
    return next;
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    if (value === undefined) return this.rgba[3];
    return this.with([this.rgba[0], this.rgba[1], this.rgba[2], value]);
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.rgba[3] * (1 - ratio));
  }

  /**
   * Removes a share of the lightness, not a fixed amount: 0.5 darkened by 0.71 becomes 0.145.
   */
  darken(ratio: number): ColorValue {
    const [h, s, l] = toHsl(this.rgba);
    return this.with([...fromHsl(h, s, l - l * ratio), this.rgba[3]]);
  }

  mix(other: ColorValue, weight = 0.5): ColorValue {
    const [c1, c2] = [other.rgba, this.rgba];
    const w = 2 * weight - 1;
    const a = c1[3] - c2[3];
    // Alpha counts too: at weight 0.5, an opaque `other` mixed into a fully transparent colour
    // gives w1 = 1, so only its channels show. When w * a is -1 the divisor would be zero, so w
    // stands alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return this.with([
      w1 * c1[0] + w2 * c2[0],
      w1 * c1[1] + w2 * c2[1],
      w1 * c1[2] + w2 * c2[2],
      c1[3] * weight + c2[3] * (1 - weight),
    ]);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgba;
    // Weighted brightness from 0 to 255, ignoring alpha: rgb(255, 45, 85) gives about 92.5, which
    // is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  rgb(): ColorValue {
    return this;
  }

  hex(): string {
    // Alpha is dropped here; string() keeps it.
    return `#${this.rgba
      .slice(0, 3)
      .map((channel) => Math.round(channel).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  }

  string(): string {
    // Channels stay fractional until printed, so chained operations do not add up rounding errors.
    const [r, g, b] = this.rgba.map(Math.round);
    const a = this.rgba[3];
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  toString(): string {
    return this.string();
  }
}

/** Called with or without `new`, as the package is. */
function Color(input?: Input): ColorValue {
  // A class cannot be called without `new`, so a plain function wraps it.
  return new ColorValue(input);
}

export default Color;
