import { ButtonsSection } from './ButtonsSection';
import type { GallerySection } from './GallerySection';
import { GlyphsSection } from './GlyphsSection';
import { IconsSection } from './IconsSection';
import { InputsSection } from './InputsSection';
import { PageLayoutSection } from './PageLayoutSection';
import { PaletteSection } from './PaletteSection';
import { StatusVisualsSection } from './StatusVisualsSection';
import { TextStylesSection } from './TextStylesSection';

/** The gallery's sections, top to bottom; each new kit component adds its own here. */
export const gallerySections: readonly GallerySection[] = [
  IconsSection,
  GlyphsSection,
  PaletteSection,
  TextStylesSection,
  ButtonsSection,
  PageLayoutSection,
  StatusVisualsSection,
  InputsSection,
];
