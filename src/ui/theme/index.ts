export { Colors, DefaultColors, type ColorName, type Palette, type PaletteInput } from './Colors';
export { mergeTenantColours } from './mergeTenantColours';
export { Fonts } from './Fonts';
export { TextStyles } from './TextStyles';
export { TextStylesFactory, type TextStyleName, type TextStyleSet } from './TextStylesFactory';
export { Templates } from './Templates';
export { TemplatesFactory, type TemplateName, type TemplateSet } from './TemplatesFactory';
export { buildTheme, type Theme, type ThemeColors } from './Theme';
// Kit pieces draw their texts through it, so a tenant's colours stay readable.
export { readableOn } from '../../platform/readableColour';
