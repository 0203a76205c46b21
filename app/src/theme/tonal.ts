import { argbFromChannels, blueOf, greenOf, redOf, type Argb } from './color';

// Tonal palettes: a hue and a chroma held fixed while the tone runs from 0 (black) to 100 (white).
// Tone is CIELAB lightness L*; hue and chroma are measured in CIELCh(ab). A requested chroma that
// the screen cannot show at some tone is reduced until the colour fits in sRGB.

const WHITE_X = 0.95047;
const WHITE_Z = 1.08883;

const toLinear = (v: number) => {
  const s = v / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const fromLinear = (v: number) =>
  255 * (v <= 0.0031308 ? 12.92 * v : 1.055 * v ** (1 / 2.4) - 0.055);

const labF = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t + 16) / 116);
const labFInverse = (f: number) => (f ** 3 > 216 / 24389 ? f ** 3 : (116 * f - 16) / (24389 / 27));

export interface Lch {
  l: number;
  c: number;
  h: number;
}

export function lchFromArgb(color: Argb): Lch {
  const r = toLinear(redOf(color));
  const g = toLinear(greenOf(color));
  const b = toLinear(blueOf(color));
  const x = (0.4124564 * r + 0.3575761 * g + 0.1804375 * b) / WHITE_X;
  const y = 0.2126729 * r + 0.7151522 * g + 0.072175 * b;
  const z = (0.0193339 * r + 0.119192 * g + 0.9503041 * b) / WHITE_Z;
  const fy = labF(y);
  const l = 116 * fy - 16;
  const a = 500 * (labF(x) - fy);
  const bb = 200 * (fy - labF(z));
  const h = ((Math.atan2(bb, a) * 180) / Math.PI + 360) % 360;
  return { l, c: Math.hypot(a, bb), h };
}

/** Linear sRGB of an LCh colour; channels outside 0..1 mean the colour is out of gamut. */
function linearRgbFromLch({ l, c, h }: Lch): [number, number, number] {
  const rad = (h * Math.PI) / 180;
  const fy = (l + 16) / 116;
  const fx = fy + (c * Math.cos(rad)) / 500;
  const fz = fy - (c * Math.sin(rad)) / 200;
  const x = labFInverse(fx) * WHITE_X;
  const y = l > 8 ? fy ** 3 : l / (24389 / 27);
  const z = labFInverse(fz) * WHITE_Z;
  return [
    3.2404542 * x - 1.5371385 * y - 0.4985314 * z,
    -0.969266 * x + 1.8760108 * y + 0.041556 * z,
    0.0556434 * x - 0.2040259 * y + 1.0572252 * z,
  ];
}

const inGamut = (rgb: number[]) => rgb.every((v) => v >= -1e-6 && v <= 1 + 1e-6);

/** The colour of the given hue and tone with the requested chroma, or the most that fits. */
export function argbFromHueChromaTone(hue: number, chroma: number, tone: number): Argb {
  if (tone <= 0) return 0xff000000;
  if (tone >= 100) return 0xffffffff;
  let fits = 0;
  let rgb = linearRgbFromLch({ l: tone, c: chroma, h: hue });
  if (!inGamut(rgb)) {
    let tooMuch = chroma;
    for (let i = 0; i < 24; i++) {
      const mid = (fits + tooMuch) / 2;
      if (inGamut(linearRgbFromLch({ l: tone, c: mid, h: hue }))) fits = mid;
      else tooMuch = mid;
    }
    rgb = linearRgbFromLch({ l: tone, c: fits, h: hue });
  }
  const [r, g, b] = rgb.map((v) => fromLinear(Math.max(0, Math.min(1, v)))) as [
    number,
    number,
    number,
  ];
  return argbFromChannels(255, r, g, b);
}

export class TonalPalette {
  constructor(
    readonly hue: number,
    readonly chroma: number,
  ) {}

  tone(tone: number): Argb {
    return argbFromHueChromaTone(this.hue, this.chroma, tone);
  }
}

export interface CorePalettes {
  primary: TonalPalette;
  secondary: TonalPalette;
  tertiary: TonalPalette;
  neutral: TonalPalette;
  neutralVariant: TonalPalette;
  error: TonalPalette;
}

/**
 * The six palettes of a seed colour: the primary keeps the seed's hue at a steady colourfulness,
 * the secondary is a quieter version of it, the tertiary turns the hue by 60 degrees, the neutrals
 * are nearly grey with a trace of the seed, and errors are always red.
 */
export function corePalettesFromSeed(seed: Argb): CorePalettes {
  const { h } = lchFromArgb(seed);
  return {
    primary: new TonalPalette(h, 48),
    secondary: new TonalPalette(h, 20),
    tertiary: new TonalPalette((h + 60) % 360, 32),
    neutral: new TonalPalette(h, 5),
    neutralVariant: new TonalPalette(h, 10),
    error: new TonalPalette(32, 80),
  };
}
