import { Colors } from '../theme/Colors';

// Read once, when the icons are first loaded (before any tenant colours arrive), so
// icons drawn without a colour keep the default text colour for the whole run.
export const defaultLogoColor: string = Colors.textColor;
