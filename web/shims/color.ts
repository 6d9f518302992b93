// What the navigators ask of the `color` package, on the colour parser react-native-web already
// carries. The package converts between a dozen colour models and builds their conversion tables
// when it loads; the navigators only read and set a colour's alpha, lighten or darken it, ask if
// it is dark and print it. Those answers and strings are the package's own. A colour given as
// hsl() or hwb() is printed as rgb(), the same colour.
import normalizeColor from '@react-native/normalize-colors';

type Model = 'rgb' | 'hsl';

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const roundTo = (value: number, places: number) => Number(value.toFixed(places));

function rgbToHsl([red, green, blue]: readonly number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue: number;
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  const saturation = max === min ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]: readonly number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map(channel => {
    let t3 = h + (1 / 3) * -(channel - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

// The parser packs alpha into a byte; a colour that writes its alpha out keeps it as written.
const WRITTEN_ALPHA = /^(?:rgb|hsl)a?\(([^)]*)\)$/i;

function writtenAlpha(input: string): number | undefined {
  const parts = WRITTEN_ALPHA.exec(input.trim())?.[1].trim().split(/\s*[,/]\s*|\s+/);
  if (parts?.length !== 4) return undefined;
  const alpha = parts[3];
  return alpha.endsWith('%') ? parseFloat(alpha) * 0.01 : parseFloat(alpha);
}

function parse(input: string | number): number[] {
  if (typeof input === 'number') return [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff, 1];
  const packed = typeof input === 'string' ? normalizeColor(input) : null;
  if (packed == null || typeof input !== 'string') throw new Error(`Unable to parse color from string: ${String(input)}`);
  const alpha = writtenAlpha(input) ?? (packed & 0xff) / 255;
  return [(packed >>> 24) & 0xff, (packed >>> 16) & 0xff, (packed >>> 8) & 0xff, alpha];
}

class ColorValue {
  readonly model: Model;
  readonly color: readonly number[];
  readonly valpha: number;

  constructor(channels: readonly number[], alpha: number, model: Model) {
    this.model = model;
    this.color =
      model === 'rgb'
        ? channels.map(channel => clamp(channel, 255))
        : [((channels[0] % 360) + 360) % 360, clamp(channels[1], 100), clamp(channels[2], 100)];
    this.valpha = clamp(alpha, 1);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    return value === undefined ? this.valpha : new ColorValue(this.color, value, this.model);
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  rgb(): ColorValue {
    return this.model === 'rgb' ? this : new ColorValue(hslToRgb(this.color), this.valpha, 'rgb');
  }

  hsl(): ColorValue {
    return this.model === 'hsl' ? this : new ColorValue(rgbToHsl(this.color), this.valpha, 'hsl');
  }

  darken(ratio: number): ColorValue {
    const [hue, saturation, lightness] = this.hsl().color;
    return new ColorValue([hue, saturation, lightness - lightness * ratio], this.valpha, 'hsl');
  }

  isDark(): boolean {
    // The YIQ brightness, as the package reckons it.
    const [red, green, blue] = this.rgb().color;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(places = 1): string {
    const [a, b, c] = this.color.map(channel => roundTo(channel, Math.max(places, 0)));
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    const [red, green, blue] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

export default function Color(input: string | number): ColorValue {
  const [red, green, blue, alpha] = parse(input);
  return new ColorValue([red, green, blue], alpha, 'rgb');
}
