import { Colors, type ColorName, type Theme } from '../theme';

/**
 * A palette colour of the screen's theme. Screens built before the first configuration
 * load have an empty `appColors`; they draw with the shared palette meanwhile.
 */
export function paletteColor(theme: Theme, name: ColorName): string {
  return theme.appColors[name] ?? Colors[name];
}
