/*
 * Draws a row with the first person's picture, everybody's name and role, and an optional button.
 * peopleText builds the line of names, using roleText to even out the spelling of each role, and
 * is exported for use without the component. The component holds no state; a press goes straight
 * to the caller's `buttonAction`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import { paletteColor } from '../paletteColor';
import { ProfileImage } from '../profileImage';

/**
 * Each field may be absent or null. A missing name or role leaves an empty string in its place, so
 * a person without a role reads "Cara Client ()".
 */
export type PreviewPerson = {
  readonly name?: string | null;
  readonly role?: string | null;
  readonly profile_image_url?: string | null;
};

type Props = {
  /** At least one person; the first one's picture is shown. */
  user: readonly PreviewPerson[];
  /**
   * Removes the button altogether instead of disabling it.
   */
  hideButton?: boolean;
  buttonTitle?: string;
  /**
   * Called without arguments. When it is left out, the button is still drawn and a press does
   * nothing.
   */
  buttonAction?: () => void;
  /**
   * Prefix for the ids of the picture, the people line and the button.
   */
  testID?: string;
};

/**
 * Upper-cases the first letter and lower-cases the rest: "CLIENT" becomes "Client". On an empty
 * string charAt and slice both give "", so nothing throws. Only the first word gets a capital.
 */
function roleText(role: string | null | undefined): string {
  const text = role ?? '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** "Name (Role)" of every person, separated by ", ". */
export function peopleText(people: readonly PreviewPerson[]): string {
  return people.map((person) => `${person.name ?? ''} (${roleText(person.role)})`).join(', ');
}

/** The people of a chat, with one button that opens it. */
export function UserPreview({ user, hideButton = false, buttonTitle = 'Message', buttonAction, testID = 'userPreview' }: Props): ReactElement {
  const theme = useTheme();
  const { textStyles } = theme;
  return (
    <View testID={testID} style={styles.row}>
      <ProfileImage profileUrl={user[0]?.profile_image_url} scale={0.4} testID={`${testID}.picture`} />
      <Text testID={`${testID}.people`} numberOfLines={3} style={[textStyles.label, styles.people]}>
        {peopleText(user)}
      </Text>
      {!hideButton && (
        <TouchableOpacity
          testID={`${testID}.button`}
          accessibilityRole="button"
          onPress={() => buttonAction?.()}
          style={[styles.button, { backgroundColor: paletteColor(theme, 'primaryColor') }]}
        >
          <Text style={[textStyles.label, { color: paletteColor(theme, 'btnTextColor') }]}>{buttonTitle}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * `people` takes the width left between the picture and the fixed-width button, so long lists wrap
 * there instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  people: { flex: 1 },
  button: { width: 100, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
