// Text colours that stay readable on the colour behind them. A tenant's palette may put
// white on a light brand colour, or the brand colour on white: the text is then drawn in
// a shade of its own colour, darker or lighter, that reaches the contrast of ordinary
// body text. Pure colour maths, kept at the lowest layer so that the navigation host and
// the UI kit draw by the same rule.

/** The contrast ordinary text needs against its background. */
export const READABLE_CONTRAST = 4.5;

type Rgba = { r: number; g: number; b: number; a: number };

const NAMED: Readonly<Record<string, string>> = { white: '#ffffff', black: '#000000', transparent: '#00000000' };

/** Reads `#rgb`, `#rrggbb`, `#rrggbbaa`, `rgb()`, `rgba()` and a few names; anything else is null. */
export function parseColour(colour: string | null | undefined): Rgba | null {
  if (typeof colour !== 'string') return null;
  const text = (NAMED[colour.trim().toLowerCase()] ?? colour).trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const channel = (at: number) => parseInt(full.slice(at, at + 2), 16);
    return { r: channel(0), g: channel(2), b: channel(4), a: full.length === 8 ? channel(6) / 255 : 1 };
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (!fn) return null;
  return { r: Number(fn[1]), g: Number(fn[2]), b: Number(fn[3]), a: fn[4] === undefined ? 1 : Number(fn[4]) };
}

// A see-through colour as it shows over `under`.
function over(top: Rgba, under: Rgba): Rgba {
  const mix = (a: number, b: number) => a * top.a + b * (1 - top.a);
  return { r: mix(top.r, under.r), g: mix(top.g, under.g), b: mix(top.b, under.b), a: 1 };
}

function luminance({ r, g, b }: Rgba): number {
  const linear = (value: number) => {
    const share = value / 255;
    return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function ratio(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };

/** The contrast of `text` drawn on `background` (both over white where see-through); null when either is unreadable. */
export function contrastRatio(text: string, background: string): number | null {
  const back = parseColour(background);
  const fore = parseColour(text);
  if (!back || !fore) return null;
  const solidBack = over(back, WHITE);
  return ratio(over(fore, solidBack), solidBack);
}

const toHex = ({ r, g, b }: Rgba) => `#${[r, g, b].map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

/**
 * `text` when it reads well on `background`; otherwise the nearest shade of it (mixed
 * towards black or white, whichever the background calls for) that does. Colours it
 * cannot read are returned unchanged.
 */
export function readableOn(text: string, background: string): string {
  const back = parseColour(background);
  const fore = parseColour(text);
  if (!back || !fore) return text;
  const solidBack = over(back, WHITE);
  const solidFore = over(fore, solidBack);
  if (ratio(solidFore, solidBack) >= READABLE_CONTRAST) return text;
  const darkBack = luminance(solidBack) < 0.18;
  const target = darkBack ? WHITE : { r: 0, g: 0, b: 0, a: 1 };
  for (let step = 1; step <= 20; step += 1) {
    const share = step / 20;
    const shade = {
      r: solidFore.r + (target.r - solidFore.r) * share,
      g: solidFore.g + (target.g - solidFore.g) * share,
      b: solidFore.b + (target.b - solidFore.b) * share,
      a: 1,
    };
    // A little above the bar, so that rounding to whole channels cannot drop below it.
    if (ratio(shade, solidBack) >= READABLE_CONTRAST + 0.05) return toHex(shade);
  }
  return toHex(target);
}
