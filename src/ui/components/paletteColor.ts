import { Colors, readableOn, type ColorName, type Theme } from '../theme';

/**
 * A palette colour of the screen's theme. Screens built before the first configuration
 * load have an empty `appColors`; they draw with the shared palette meanwhile.
 */
export function paletteColor(theme: Theme, name: ColorName): string {
  return theme.appColors[name] ?? Colors[name];
}

/**
 * A palette colour for text drawn on `background` (the palette's white unless told): the
 * colour itself where it reads there, otherwise the nearest shade of it that does. The
 * tenant's palette stays as it is.
 */
export function textColor(theme: Theme, name: ColorName, background: string = paletteColor(theme, 'white')): string {
  return readableOn(paletteColor(theme, name), background);
}
