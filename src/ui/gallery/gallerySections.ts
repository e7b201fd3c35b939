import { BookingsCalendarSection } from './BookingsCalendarSection';
import { ButtonsSection } from './ButtonsSection';
import { CellsSection } from './CellsSection';
import { ChoicesSection } from './ChoicesSection';
import type { GallerySection } from './GallerySection';
import { NotificationsSection } from './NotificationsSection';
import { OpportunityListsSection } from './OpportunityListsSection';
import { GlyphsSection } from './GlyphsSection';
import { IconsSection } from './IconsSection';
import { InputsSection } from './InputsSection';
import { MapLocationSection } from './MapLocationSection';
import { PageLayoutSection } from './PageLayoutSection';
import { PaletteSection } from './PaletteSection';
import { PickersSection } from './PickersSection';
import { ProfileImagesSection } from './ProfileImagesSection';
import { SheetsSection } from './SheetsSection';
import { OverlaysSection } from './OverlaysSection';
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
  ChoicesSection,
  ProfileImagesSection,
  PickersSection,
  SheetsSection,
  CellsSection,
  BookingsCalendarSection,
  MapLocationSection,
  OverlaysSection,
  OpportunityListsSection,
  NotificationsSection,
];
