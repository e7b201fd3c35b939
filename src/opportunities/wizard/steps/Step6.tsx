// Step 6, description: what the stars are asked to do, in the server's words.
import type { ReactElement } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/store/AppState';
import { BoxContainer, FormInput } from '../../../ui/components';
import type { StepProps } from '../StepOperations';
import { noOperations } from './Step1';
import { cardStyle, stepStyles } from './stepStyles';

// When the server's table lacks them.
export const DELIVERABLES_TITLE = 'Deliverables';
/**
 * Shown while the description is empty. Both fallbacks use ||, so an empty text in the table
 * counts as lacking, just as a missing table does.
 */
export const DELIVERABLES_EXAMPLE = 'Eg: Give a 15 minute speech, present the awards and stay for photos.';

/**
 * The description goes straight between the form and the input, with null or undefined shown as
 * empty text. The input is at least 120 high, and its text is aligned to the top because Android
 * would otherwise centre it vertically in a multiline field.
 */
export function Step6({ form, helpers = noOperations }: StepProps): ReactElement {
  // Selects the whole table, so this step renders again when the table is replaced and picks up
  // texts that arrive after it was first drawn.
  const translations = useSelector((state: RootState) => state.config.translations);
  // The "* " mark is added here and not expected from the server: a title of "Tasks" is shown as
  // "* Tasks".
  return (
    <ScrollView testID="wizard.step6.scroll" style={stepStyles.pagerView} contentContainerStyle={stepStyles.page} keyboardShouldPersistTaps="handled">
      <BoxContainer
        testID="wizard.description.box"
        boxStyle={cardStyle}
        title={`* ${translations?.deliverables_title || DELIVERABLES_TITLE}`}
        childElement={
          <FormInput
            testID="wizard.description.input"
            value={form.description ?? ''}
            placeholder={translations?.deliverables_example || DELIVERABLES_EXAMPLE}
            multiline
            autoCapitalize="sentences"
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            inputStyle={{ minHeight: 120, textAlignVertical: 'top' }}
            onChangeText={(text) => helpers.handleStateChange(text, 'description')}
          />
        }
      />
    </ScrollView>
  );
}
