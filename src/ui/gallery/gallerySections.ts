import type { GallerySection } from './GallerySection';
import { GlyphsSection } from './GlyphsSection';
import { IconsSection } from './IconsSection';
import { PaletteSection } from './PaletteSection';
import { TextStylesSection } from './TextStylesSection';

/** The gallery's sections, top to bottom; each new kit component adds its own here. */
export const gallerySections: readonly GallerySection[] = [IconsSection, GlyphsSection, PaletteSection, TextStylesSection];
