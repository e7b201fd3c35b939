/*
 * Turns a palette into the app's named text styles. Both the fixed set and the factory's sets come
 * from the same builder and differ only in the colour passed for `medium`. Colours are copied in
 * at build time, so a set does not follow later palette changes.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import type { PaletteInput } from './Colors';
import { Fonts } from './Fonts';

export type TextStyleName = 'title' | 'paragraph' | 'medium' | 'small' | 'action' | 'form' | 'label';
export type TextStyleSet = Readonly<Record<TextStyleName, TextStyle>>;

/** Builds the seven text styles; only `medium` takes a colour of its own. */
export function buildTextStyles(palette: PaletteInput, mediumColor: string | undefined): TextStyleSet {
  // Shared by six of the styles; if the palette has no `textColor` it is undefined, and they carry
  // no colour of their own.
  const color = palette.textColor;
  return StyleSheet.create({
    title: { color, fontFamily: Fonts.gilroySemiBold, fontSize: 17, fontStyle: 'normal', lineHeight: 21, fontWeight: '600' },
    paragraph: { color, fontFamily: Fonts.gilroyMedium, fontSize: 17, fontStyle: 'normal', lineHeight: 25 },
    medium: { color: mediumColor, fontFamily: Fonts.gilroyMedium, fontSize: 15, fontStyle: 'normal', lineHeight: 22 },
    small: { color, fontFamily: Fonts.gilroyMedium, fontSize: 13, fontStyle: 'normal', lineHeight: 19 },
    action: {
      color,
      fontFamily: Fonts.gilroySemiBold,
      fontSize: 10,
      fontStyle: 'normal',
      lineHeight: 12,
      fontWeight: '600',
      letterSpacing: 0.06,
    },
    form: { color, fontFamily: Fonts.gilroyMedium, fontSize: 17, fontStyle: 'normal', lineHeight: 21 },
    label: { color, fontFamily: Fonts.gilroySemiBold, fontSize: 17, fontStyle: 'normal', lineHeight: 21, fontWeight: '600' },
  });
}

export const TextStylesFactory = {
  /** A new set coloured from `palette`; screens get theirs from the tenant's merged palette. */
  getSheet(palette: PaletteInput): TextStyleSet {
    // Passing `textColor` twice makes `medium` match the rest, unlike the fixed set, which passes
    // the lighter colour.
    return buildTextStyles(palette, palette.textColor);
  },
};
