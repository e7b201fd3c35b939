/*
 * Checks that readableOn leaves text alone when it already contrasts enough or a colour cannot be
 * parsed, and otherwise returns a shade that reaches READABLE_CONTRAST. The shade is measured with
 * contrastRatio from the same module, so the two functions are held to one rule. parseColour is
 * then checked on its own for the notations it accepts.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, parseColour, readableOn, READABLE_CONTRAST } from './readableColour';

describe('readableOn', () => {
  it.each([
    ['white on black', 'rgb(255,255,255)', '#000000'],
    ['the body text on white', 'rgb(51,51,51)', 'rgb(255,255,255)'],
    ['white on a dark brand colour', 'white', '#1E3A8A'],
  ])('keeps a colour that reads already: %s', (_case, text, background) => {
    expect(readableOn(text, background)).toBe(text);
  });

  // Both directions are covered: dark grey on #222222 must get lighter, as that background's
  // luminance is about 0.016, under the 0.18 limit, while the others get darker.
  it.each([
    ['white on the default orange', 'rgb(255,255,255)', '#FF6138'],
    ['the orange on white', '#FF6138', 'rgb(255,255,255)'],
    ['the error red on white', 'rgb(255,38,0)', 'white'],
    ['grey on a light grey', 'rgb(130,130,130)', 'rgb(244,244,245)'],
    ['dark grey on a dark bar', '#555555', '#222222'],
    ['white on a see-through orange, over white', '#ffffff', 'rgba(252,144,102,0.4)'],
  ])('gives a shade that reads where the colour does not: %s', (_case, text, background) => {
    const shade = readableOn(text, background);
    expect(shade).not.toBe(text);
    // Measures the returned hex, so rounding to whole channels is included.
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  });

  it('darkens a light brand colour on white, keeping its hue', () => {
    const shade = parseColour(readableOn('#FF6138', '#ffffff'));
    expect(shade).not.toBeNull();
    expect(shade!.r).toBeGreaterThan(shade!.g);
    expect(shade!.g).toBeGreaterThan(shade!.b);
  });

  it.each([
    ['a name it does not know', 'tomato', '#ffffff'],
    ['an empty background', '#ffffff', ''],
  ])('returns what it cannot read unchanged: %s', (_case, text, background) => {
    expect(readableOn(text, background)).toBe(text);
  });
});

describe('parseColour', () => {
  // The last two hex digits are alpha: 40 is 64, hence 64 / 255.
  it.each([
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['#FF6138', { r: 255, g: 97, b: 56, a: 1 }],
    ['#E4E4E740', { r: 228, g: 228, b: 231, a: 64 / 255 }],
    ['rgb(26, 32, 44)', { r: 26, g: 32, b: 44, a: 1 }],
    ['rgba(0,0,0,0.33)', { r: 0, g: 0, b: 0, a: 0.33 }],
    ['black', { r: 0, g: 0, b: 0, a: 1 }],
  ])('reads %s', (text, colour) => {
    expect(parseColour(text)).toEqual(colour);
  });
});
