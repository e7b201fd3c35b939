import { Colors } from './Colors';
import { buildTextStyles } from './TextStylesFactory';

/**
 * The fixed text styles, built once from the palette as it reads at load (the
 * defaults): a tenant colour merged later never reaches them. Unlike the factory's
 * set, `medium` is drawn in the lighter secondary text colour.
 */
export const TextStyles = buildTextStyles(Colors, Colors.lightTextColor);
