/*
 * Builds the app's named layout styles from a palette. A single builder serves both the fixed set
 * and the factory's sets, with a variant choosing between them where they differ. Colours are read
 * from the palette during the call and stored as plain strings, so a later change to the palette
 * does not reach a set already built; a new one has to be built.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { cardShadow } from './cardShadow';
import type { PaletteInput } from './Colors';
import { Fonts } from './Fonts';

/**
 * Every name here needs an entry in `buildTemplates`, since its return type requires the full set.
 * A name added here is typed as a view style unless `TemplateSet` treats it separately.
 */
export type TemplateName =
  | 'flexRow'
  | 'flexColumn'
  | 'flex1'
  | 'flex2'
  | 'flex3'
  | 'flex4'
  | 'flex5'
  | 'flex6'
  | 'flex7'
  | 'flexCenter'
  | 'flexStart'
  | 'flexEnd'
  | 'flexSpaceBetween'
  | 'flexAround'
  | 'flexSpaceEvenly'
  | 'flexWrap'
  | 'safeAreaView'
  | 'mainContainer'
  | 'textSpacing'
  | 'requestBase'
  | 'errorText'
  | 'primaryBtn'
  | 'outlineBtn'
  | 'buttonContainer'
  | 'opportunityContainer'
  | 'verticalSpacer'
  | 'padding_16';

/**
 * `errorText` is set apart because it carries font and text fields that a view style does not
 * have.
 */
export type TemplateSet = Readonly<Record<Exclude<TemplateName, 'errorText'>, ViewStyle> & { errorText: TextStyle }>;

/** Which of the two sets to build: they differ in three templates. */
export type TemplateVariant = 'fixed' | 'factory';

/**
 * The palette may be partial: a colour it lacks comes out as undefined in the style, with no
 * default put in its place. For example, a palette without `primaryColor` gives a `primaryBtn`
 * whose `backgroundColor` is undefined.
 */
export function buildTemplates(palette: PaletteInput, variant: TemplateVariant): TemplateSet {
  // When true, `flex1` and `mainContainer` get the palette's white as background and `outlineBtn`
  // goes without a border colour; when false it is the other way round.
  const factory = variant === 'factory';
  return StyleSheet.create({
    flexRow: { flexDirection: 'row' },
    flexColumn: { flexDirection: 'column' },
    flex1: factory ? { flex: 1, backgroundColor: palette.white } : { flex: 1 },
    flex2: { flex: 2 },
    flex3: { flex: 3 },
    flex4: { flex: 4 },
    flex5: { flex: 5 },
    flex6: { flex: 6 },
    flex7: { flex: 7 },
    flexCenter: { justifyContent: 'center', alignItems: 'center' },
    flexStart: { justifyContent: 'flex-start', alignItems: 'flex-start' },
    flexEnd: { justifyContent: 'flex-end', alignItems: 'flex-end' },
    flexSpaceBetween: { justifyContent: 'space-between' },
    flexAround: { justifyContent: 'space-around' },
    flexSpaceEvenly: { justifyContent: 'space-evenly' },
    flexWrap: { flexWrap: 'wrap' },
    safeAreaView: { flex: 1, backgroundColor: palette.white },
    mainContainer: factory ? { paddingHorizontal: 16, backgroundColor: palette.white } : { paddingHorizontal: 16 },
    textSpacing: { marginVertical: 4 },
    requestBase: {
      borderRadius: 8,
      marginVertical: 8,
      marginHorizontal: 1,
      padding: 16,
      backgroundColor: palette.white,
      ...cardShadow(palette.borderShadow),
    },
    errorText: {
      fontFamily: Fonts.gilroyMedium,
      fontSize: 14,
      marginTop: 15,
      width: '100%',
      textAlign: 'center',
      color: palette.errorColor,
    },
    primaryBtn: { flex: 1, height: 48, backgroundColor: palette.primaryColor, marginHorizontal: 6 },
    outlineBtn: factory
      ? { flex: 1, height: 48, backgroundColor: 'transparent', marginHorizontal: 6, elevation: 0 }
      : { flex: 1, height: 48, backgroundColor: 'transparent', marginHorizontal: 6, elevation: 0, borderColor: palette.primaryColor },
    buttonContainer: { flexDirection: 'row', height: 72, width: '100%', paddingVertical: 12, paddingHorizontal: 8 },
    opportunityContainer: {
      width: 22,
      height: 22,
      borderRadius: 12,
      marginHorizontal: 8,
      backgroundColor: palette.greyBackground,
      justifyContent: 'center',
      alignItems: 'center',
    },
    verticalSpacer: { padding: 8 },
    padding_16: { padding: 16 },
  });
}

/**
 * The entry point for sets that must follow a given palette; the fixed set calls `buildTemplates`
 * directly instead.
 */
export const TemplatesFactory = {
  /** A new set coloured from `palette`; screens get theirs from the tenant's merged palette. */
  getSheet(palette: PaletteInput): TemplateSet {
    // Nothing is cached, so two calls with the same palette give equal but distinct objects. Code
    // that compares styles by identity should keep the set it was given.
    return buildTemplates(palette, 'factory');
  },
};
