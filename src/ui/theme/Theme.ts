import type { PaletteInput } from './Colors';
import { TemplatesFactory, type TemplateSet } from './TemplatesFactory';
import { TextStylesFactory, type TextStyleSet } from './TextStylesFactory';

export type ThemeColors = {
  primary: string | undefined;
  success: string | undefined;
  warning: string | undefined;
  error: string | undefined;
};

/** What one screen reads as its theme; each screen has its own. */
export type Theme = {
  appColors: PaletteInput;
  textStyles: TextStyleSet;
  stylingTemplates: TemplateSet;
  colors: ThemeColors;
};

/**
 * A screen's theme: `appColors` is the palette its registration was given; styles and
 * role colours follow the tenant's stored palette (`colorConfig`) as it reads now.
 */
export function buildTheme(appColors: PaletteInput, colorConfig: PaletteInput): Theme {
  return {
    appColors,
    textStyles: TextStylesFactory.getSheet(colorConfig),
    stylingTemplates: TemplatesFactory.getSheet(colorConfig),
    // `warning` is the neutral grey fill, not a warning colour of its own.
    colors: {
      primary: colorConfig.primaryColor,
      success: colorConfig.brandGreen,
      warning: colorConfig.greyBackground,
      error: colorConfig.brandRed,
    },
  };
}
