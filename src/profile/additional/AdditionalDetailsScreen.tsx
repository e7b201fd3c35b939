// The tenant's own profile fields: the user fills them in and saves the whole list.
// Edits change a copy; the store's list changes only through a successful save.
import { useEffect, useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { CaptureException, ShowError } from '../../app/feedback/Feedback';
import { LocaleConfig } from '../../app/locale/LocaleConfig';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { ProfileActions } from '../../app/profile/ProfileActions';
import type { CustomField } from '../../app/profile/ProfileRecords';
import type { AppStore, RootState } from '../../app/store/AppState';
import { validateURL } from '../../app/validators/Validator';
import { FileActions } from '../../opportunities/files/FileActions';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { BaseLayout, BoxContainer, Chip, FormInput, LoadingSpinner, NativeDatePicker } from '../../ui/components';
import { useInnerControl } from '../../ui/components/nestedControls';
import { paletteColor, textColor } from '../../ui/components/paletteColor';
import { Glyph } from '../../ui/icons/Glyph';
import type { PickerItem } from '../../ui/pickers/PickerItem';
import { todayUtc } from '../account/accountForm';
import { PLEASE_SELECT } from '../account/timezoneLabels';
import { ProfileConfig } from '../ProfileConfig';
import { ProfileScreenStyles } from '../ProfileScreenStyles';
import { popScreen, useCloseButton, useScreenView } from '../useUnsavedChanges';
import { customFieldOptions, selectedOption, withFieldValue, type FieldOption } from './customFieldOptions';

/**
 * Serves both as the modal's id and as the entry looked for in the store's list of open modals, so
 * the two uses must stay equal.
 */
export const OPTIONS_MODAL_ID = 'options-select-modal';
export const INVALID_FILE = 'Invalid File';

/**
 * One shared array keeps the reference the same while the store has no list. Setting it again in
 * the effect is then no state change, where a fresh `[]` would cause another render.
 */
const NO_FIELDS: readonly CustomField[] = [];

// The file box opens the file on a press anywhere; its link is the control that says so.
function DownloadLink({ testID, onPress }: { testID: string; onPress: () => void }): ReactElement {
  const theme = useTheme();
  // React needs hooks in the same order on every render. `fieldBox` runs once per field and
  // branches on the data type, so this call has to sit in a component of its own.
  useInnerControl();
  const blue = textColor(theme, 'brandBlue');
  return (
    <TouchableOpacity testID={testID} accessibilityRole="link" onPress={onPress} style={styles.download}>
      <Glyph name="download" size={18} color={blue} />
      <Text style={[theme.textStyles.medium, { color: blue }]}>Download</Text>
    </TouchableOpacity>
  );
}

/**
 * A field is known by its position in `fields` from drawing to saving: `fieldBox` gets the index,
 * hands it to the control, and `change` writes back to that index. Filtering or sorting the list
 * before it is drawn would send edits to the wrong field.
 */
export function AdditionalDetailsScreen({ componentId }: ScreenProps): ReactElement {
  const store = useStore() as AppStore;
  const theme = useTheme();
  const palette = useSelector((state: RootState) => state.config.colorConfig);
  const stored = useSelector((state: RootState) => state.profile.user?.custom_fields);
  // The initial value counts on the first render only; later lists from the store come in through
  // the effect below.
  const [fields, setFields] = useState<readonly CustomField[]>(stored ?? NO_FIELDS);
  // A new list in the store (a save, a refetch) replaces the copy.
  useEffect(() => {
    // The effect goes by the list's identity, not its content. Other changes to the user that keep
    // the same array leave unsaved edits alone, while a new array drops them even if its values
    // are equal.
    setFields(stored ?? NO_FIELDS);
  }, [stored]);

  useCloseButton(componentId);
  useScreenView('AdditionalDetailsScreen');

  // The updater form starts from the latest copy, so two changes made before the next render both
  // survive. With 'Vegan' at position 2, entry 2 becomes a new object and the others stay the same
  // objects.
  const change = (value: string, position: number) => setFields((current) => withFieldValue(current, position, value));

  // Sends every field, edited or not, including file fields that draw no box. The screen closes
  // after the update has succeeded, so a refused save leaves the user where they were.
  const save = () => {
    Keyboard.dismiss();
    store
      .dispatch(ProfileActions.updateCustomFields(fields))
      .then(() => popScreen(componentId))
      .catch(() => undefined); // the refusal has been shown; the copy stays for another try
  };

  // Asks for the address on each press and keeps none, so an address that has since expired is not
  // used again.
  const openFile = async (name: string) => {
    const address = await store.dispatch(FileActions.fetchFileDownloadUrl(name));
    if (!address) return;
    // Only a web address is handed to the system.
    if (!validateURL(address)) {
      ShowError(INVALID_FILE);
      return;
    }
    // Awaited so that a failure to open rejects this function and reaches the catch in `download`.
    await platform.url.openURL(address);
  };

  const openOptions = (field: CustomField, position: number) => {
    // Read from the store at the moment of the press, not from a value captured at render, so a
    // picker opened since the last render counts too.
    if (store.getState().auth.openModals.includes(OPTIONS_MODAL_ID)) return;
    const descriptor = ProfileConfig.pickerModal(
      selectedOption(field),
      customFieldOptions(field, position),
      OPTIONS_MODAL_ID,
      LocaleConfig.translate(field.name),
      `Search ${field.name}`,
      (choice: PickerItem | readonly PickerItem[]) => {
        // Rows come from `customFieldOptions`, which puts the field's position in `stateLabel`.
        // Picking 'L' for the field at 0 calls `change('L', 0)`: the text as written is stored,
        // not the lower-case key.
        const option = choice as FieldOption;
        change(option.value, option.stateLabel);
      },
    );
    ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props);
  };

  const bold = [theme.textStyles.title, styles.fill];

  // Draws one field by its data type. The result may be null, but the entry stays in `fields`, so
  // positions after it do not shift and it is still saved.
  const fieldBox = (field: CustomField, position: number): ReactElement | null => {
    const testID = `additional.${field.field}`;
    switch (field.dataType) {
      case 'file': {
        const name = field.value;
        // Null and the empty text both mean there is no file to open, so not even the field's name
        // is shown.
        if (!name) return null;
        // Shared by the box and its link. A press handler's promise is awaited by nobody, so
        // failures have to be caught and reported here.
        const download = () => {
          openFile(name).catch((failure: unknown) => CaptureException(failure));
        };
        return (
          <BoxContainer
            key={field.field}
            testID={testID}
            onPress={download}
            childElement={
              <View style={styles.fill}>
                <Text style={bold}>{field.name}</Text>
                <View style={styles.fileRow}>
                  <Glyph name="file" size={20} color={paletteColor(theme, 'textColor')} />
                  <Text numberOfLines={1} style={[theme.textStyles.paragraph, styles.fileName]}>
                    {name}
                  </Text>
                  <DownloadLink testID={`${testID}.download`} onPress={download} />
                </View>
              </View>
            }
          />
        );
      }
      // Without a value the picker starts at today's UTC day, while the input stays empty: the day
      // enters the copy once it is picked. At 20:30 on 9 March in a zone five hours behind UTC,
      // the start is 10 March. The input has no text handler and keeps the soft keyboard away, so
      // the picker is what changes the date.
      case 'date':
        return (
          <BoxContainer
            key={field.field}
            testID={testID}
            childElement={
              <NativeDatePicker
                testID={`${testID}.picker`}
                date={field.value || todayUtc()}
                stateLabel={String(position)}
                onChangeDate={(day: string) => change(day, position)}
                childElement={
                  <FormInput
                    testID={`${testID}.input`}
                    label={field.name}
                    placeholder={`Please select ${field.name}`}
                    value={field.value}
                    showSoftInputOnFocus={false}
                    caretHidden
                  />
                }
              />
            }
          />
        );
      // The chip shows the stored text itself, even when it is not among the options. Null and the
      // empty text show the prompt instead.
      case 'dropdown':
        return (
          <BoxContainer
            key={field.field}
            testID={testID}
            chevron
            onPress={() => openOptions(field, position)}
            childElement={
              <View style={styles.fill}>
                <Text style={bold}>{field.name}</Text>
                <View style={[profileStyles.chipRow, styles.chips]}>
                  {field.value ? (
                    <Chip testID={`${testID}.chip`} text={field.value} />
                  ) : (
                    <Text style={theme.textStyles.paragraph}>{PLEASE_SELECT}</Text>
                  )}
                </View>
              </View>
            }
          />
        );
      // Any data type not named above is edited as plain text, so an unfamiliar type still gets a
      // box. Each keystroke goes into the copy, which feeds the input's value back.
      default:
        return (
          <BoxContainer
            key={field.field}
            testID={testID}
            childElement={
              <FormInput
                testID={`${testID}.input`}
                label={field.name}
                placeholder={`Please enter ${field.name}`}
                value={field.value}
                returnKeyType="done"
                onSubmitEditing={Keyboard.dismiss}
                onChangeText={(text) => change(text, position)}
              />
            }
          />
        );
    }
  };

  // `fieldBox` reads this constant although it is declared above it. That works because `fieldBox`
  // first runs in the markup below; calling it any earlier would throw.
  const profileStyles = ProfileScreenStyles(palette);
  // An empty list is not loading: a tenant without fields gets an empty page, and the spinner is
  // for a list that is not there yet.
  const loading = stored === undefined || stored === null;
  // With taps set to "handled", a press on a box while the keyboard is open reaches the box at
  // once instead of merely closing the keyboard.
  return (
    <BaseLayout
      testID="additional.screen"
      primaryBtnText="Save"
      primaryBtnAction={save}
      showSecondaryBtn={false}
      loading={loading}
      body={
        loading ? (
          <View style={profileStyles.loadingContainer}>
            <LoadingSpinner visibility size={45} />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {fields.map(fieldBox)}
          </ScrollView>
        )
      }
    />
  );
}

/**
 * `fileName` takes the width that the icon and the link leave over, so a long name is cut to its
 * one line and does not push the link out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  fill: { width: '100%' },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  fileName: { flex: 1 },
  download: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chips: { marginTop: 8 },
});
