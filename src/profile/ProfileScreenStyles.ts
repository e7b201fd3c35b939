// The style sheet of the profile area: the My Profile menu and its cards, the
// Locations section, the media strip, the payment and account details screens, and
// the white panels of the career and My Tags screens.
import { Dimensions, StyleSheet } from 'react-native';
import { cardShadow } from '../ui/theme/cardShadow';
import { Colors, Fonts, readableOn, type ColorName, type PaletteInput } from '../ui/theme';

const EDIT_MARK_SIZE = 32;
const BADGE_SIZE = 24;

/** The shared profile styles in the colours of `appColors` (defaults where it has none). */
export function ProfileScreenStyles(appColors: PaletteInput) {
  const colour = (name: ColorName) => appColors[name] ?? Colors[name];
  // The cards are white: their texts take a shade of their colour that reads there.
  const onCard = (name: ColorName) => readableOn(colour(name), colour('white'));
  // Each photo slot is a quarter of the screen, so three sit in a row with room between.
  const photoSide = Math.round(Dimensions.get('window').width / 4);
  return StyleSheet.create({
    menuBackground: { flex: 1, backgroundColor: colour('greyBackground') },
    menuContent: { paddingVertical: 10 },
    menuCard: {
      margin: 10,
      padding: 20,
      borderRadius: 10,
      backgroundColor: colour('white'),
      ...cardShadow(colour('shadowColor')),
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: EDIT_MARK_SIZE },
    titleText: { color: colour('textColor'), fontFamily: Fonts.gilroySemiBold, fontSize: 17, lineHeight: 21, fontWeight: '600', flexShrink: 1 },
    subtitleText: { color: onCard('lightTextColor'), fontFamily: Fonts.gilroyMedium, fontSize: 14, lineHeight: 20, marginTop: 4 },
    inlineContent: { marginTop: 12 },
    chevron: { marginLeft: 'auto', paddingLeft: 8 },
    editMark: {
      width: EDIT_MARK_SIZE,
      height: EDIT_MARK_SIZE,
      borderRadius: EDIT_MARK_SIZE / 2,
      marginLeft: 'auto',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colour('greyBackground'),
    },
    countBadge: {
      minWidth: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      paddingHorizontal: 7,
      marginLeft: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colour('white'),
      borderWidth: 1,
      borderColor: colour('lightGray'),
    },
    countBadgeText: { color: colour('greyTextColor'), fontFamily: Fonts.gilroySemiBold, fontSize: 12, lineHeight: 14 },
    loadingContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colour('greyBackground') },
    loadingText: { color: colour('textColor'), fontFamily: Fonts.gilroyMedium, fontSize: 17, textAlign: 'center' },
    chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    sectionHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12, marginBottom: 8 },
    sectionHeadingText: { color: colour('textColor'), fontFamily: Fonts.gilroySemiBold, fontSize: 15, lineHeight: 20, fontWeight: '600' },
    separator: { height: 1, backgroundColor: colour('greyBackground'), marginVertical: 16 },
    photoRow: { flexDirection: 'row', justifyContent: 'space-between' },
    photoSlot: {
      width: photoSide,
      height: photoSide,
      borderRadius: 10,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colour('greyBackground'),
    },
    photoSlotEmpty: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: colour('lightGray') },
    photo: { width: '100%', height: '100%' },
    photoDelete: {
      position: 'absolute',
      top: 4,
      right: 4,
      width: 22,
      height: 22,
      borderRadius: 11,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colour('white'),
    },
    photoBusy: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.25)',
    },
    panel: { width: '100%', padding: 20, backgroundColor: colour('white') },
    myTagsPanel: { width: '100%', padding: 20, backgroundColor: colour('white'), borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  });
}

export type ProfileStyles = ReturnType<typeof ProfileScreenStyles>;
