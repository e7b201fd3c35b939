import { useRef, type ReactElement } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import type { CustomField } from '../../../app/profile/ProfileRecords';
import { BoxContainer } from '../BoxContainer';
import { FormInput } from './FormInput';

type Props = {
  customFieldsList?: readonly CustomField[];
  /** Called with a changed copy of the whole list; the list given is never changed. */
  onChange?: (list: CustomField[]) => void;
};

const doNothing = () => undefined;

/**
 * A deep copy of the list with `value` in the first entry of the edited field's
 * `field`; an entry the server sent without one is found by its place.
 */
function withValue(list: readonly CustomField[], field: string, place: number, value: string): CustomField[] {
  const copy = structuredClone(list) as CustomField[];
  const index = field === '' ? place : copy.findIndex((entry) => entry.field === field);
  const entry = copy[index];
  if (entry) copy[index] = { ...entry, value };
  return copy;
}

/** The tenant's own profile fields, one text field each, edited as one list. */
export function CustomFields({ customFieldsList = [], onChange = doNothing }: Props): ReactElement | null {
  const theme = useTheme();
  const inputs = useRef<(TextInput | null)[]>([]);
  if (customFieldsList.length === 0) return null;

  // The return key moves to the next field, and on the last one puts the keyboard away.
  function next(index: number): void {
    const following = inputs.current[index + 1];
    if (following) following.focus();
    else Keyboard.dismiss();
  }

  return (
    <View testID="customFields">
      <Text role="heading" style={[theme.textStyles.title, styles.heading]}>
        Acount Additional Details
      </Text>
      {customFieldsList.map((entry, index) => (
        <BoxContainer
          key={`${index}-${entry.field}`}
          testID={`customFields.${index}`}
          boxStyle={styles.deepShadow}
          childElement={
            <FormInput
              ref={(input) => {
                inputs.current[index] = input;
              }}
              testID={`customFields.${index}.input`}
              label={entry.name}
              stateLabel={entry.field}
              value={entry.value}
              returnKeyType="next"
              onChangeText={(text, field) => onChange(withValue(customFieldsList, field, index, text))}
              onSubmitEditing={() => next(index)}
            />
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', textAlign: 'left', marginVertical: 8 },
  // A deeper shadow than the default card's.
  deepShadow: { boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)' },
});
