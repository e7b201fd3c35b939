/*
 * Draws one banner row: a coloured box with an icon on the left and a line of text beside it. The
 * status selects one entry of a fixed table, and that entry gives the banner, box and text colours
 * and the glyph. No state is held, so the row changes only with its props or the theme. Layout
 * shared by the statuses sits in the style sheet, with the colours laid over it inline.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { Glyph, type GlyphName } from '../icons/Glyph';

export type RequestStatusKind = 'success' | 'in-progress' | 'action-needed';

type StatusLook = { banner: string; iconBox: string; text: string; glyph: GlyphName };

/**
 * The Record type makes the compiler ask for one look per status, so a new kind needs its entry
 * here too.
 */
const looks: Readonly<Record<RequestStatusKind, StatusLook>> = {
  success: { banner: '#78c478', iconBox: '#5cb85c', text: '#FFFFFF', glyph: 'check-circle-outline' },
  'in-progress': { banner: '#35768c', iconBox: '#2a5d6e', text: '#FFFFFF', glyph: 'checkbox-blank-circle-outline' },
  'action-needed': { banner: '#cecece', iconBox: '#000000', text: '#000000', glyph: 'checkbox-blank-circle-outline' },
};

type Props = { status?: RequestStatusKind; text?: string; testID?: string };

/** One step of a request's progress: a banner in the colours of its status. */
export function RequestStatus({ status = 'success', text = '', testID = 'requestStatus' }: Props): ReactElement {
  const { textStyles } = useTheme();
  const look = looks[status];
  return (
    <View testID={testID} style={[styles.banner, { backgroundColor: look.banner }]}>
      <View testID={`${testID}.icon`} style={[styles.iconBox, { backgroundColor: look.iconBox }]}>
        <Glyph name={look.glyph} size={20} color="white" />
      </View>
      <Text testID={`${testID}.text`} style={[textStyles.paragraph, styles.text, { color: look.text }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * With minHeight, wrapped text can make the banner taller than 45; the stretched icon box grows
 * along with it.
 */
const styles = StyleSheet.create({
  banner: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 5, marginVertical: 5, minHeight: 45 },
  iconBox: { width: 45, alignSelf: 'stretch', borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, fontSize: 15, paddingHorizontal: 5 },
});
