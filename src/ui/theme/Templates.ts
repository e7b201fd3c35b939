import { Colors } from './Colors';
import { buildTemplates } from './TemplatesFactory';

/**
 * The fixed layout templates, built once from the palette as it reads at load (the
 * defaults): a tenant colour merged later never reaches them. Unlike the factory's
 * set, `outlineBtn` carries the brand border colour and `flex1` and `mainContainer`
 * paint no background.
 */
export const Templates = buildTemplates(Colors, 'fixed');
