// The one style sheet of the wizard's steps: a pager filling the screen, cards 95% wide
// with a soft drop shadow, and room below the last card for the floating buttons.
import { Platform, StyleSheet } from 'react-native';

/** Below the last card: the floating button row and its gap. */
export const BUTTON_ROOM = 96;

export const stepStyles = StyleSheet.create({
  pagerView: { flex: 1 },
  page: { alignItems: 'center', paddingTop: 0, paddingBottom: BUTTON_ROOM },
  boxStyle: { width: '95%', margin: 10, marginVertical: 6 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    ...(Platform.OS === 'android' ? { elevation: 3 } : {}),
  },
  // A card lays its content out in a wrapping row: each block takes the full width.
  fill: { width: '100%' },
  chips: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingVertical: 4 },
  columns: { width: '100%', flexDirection: 'row', gap: 16 },
  column: { flex: 1, minWidth: 0, gap: 6 },
  caption: { fontSize: 13 },
  value: { fontSize: 20, fontWeight: '600' },
  readOnly: { backgroundColor: '#f2f2f2', borderRadius: 6, paddingHorizontal: 8 },
});

export const cardStyle = [stepStyles.boxStyle, stepStyles.shadow];
