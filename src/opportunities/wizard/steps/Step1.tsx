// Step 1, details: the activity's name, its category and request type, and, once a type
// is chosen, the budget per star, the number of stars and the total.
import type { ReactElement } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import type { OpportunityType } from '../../../app/profile/ProfileRecords';
import type { RootState } from '../../../app/store/AppState';
import { BoxContainer, FormInput, Stepper } from '../../../ui/components';
import { paletteColor } from '../../../ui/components/paletteColor';
import { RequestConfig } from '../../requests/RequestConfig';
import type { StepOperations, StepProps } from '../StepOperations';
import { cardStyle, stepStyles } from './stepStyles';

export const ACTIVITY_PLACEHOLDER = 'Eg: Riverside Football Club Awards Night';
export const CATEGORIES_MODAL = 'categories-modal';
export const OPPORTUNITIES_MODAL = 'opportunities-modal';

/**
 * The value the steps use when no helpers are passed; the other steps import it from here, so all
 * share one object. The cast through unknown stops the compiler from comparing the two shapes, so
 * a change to StepOperations raises no error on this line.
 */
export const noOperations = RequestConfig.iHelpers as unknown as StepOperations;

/**
 * Keeps no state of its own: values come from form, and edits go out through helpers together with
 * the name of the field they belong to. The cards unfold in order, since the event card waits for
 * a category and the two budget cards wait for a request type. The total is shown in a field that
 * can't be edited.
 */
export function Step1({ form, helpers = noOperations }: StepProps): ReactElement {
  const theme = useTheme();
  // The two lists come from different slices of the store: categories from requests, request types
  // from profile. Both are turned into picker options only when a card is pressed, so an open
  // picker was given the lists as they stood at that press.
  const categories = useSelector((state: RootState) => state.requests.categories);
  const requestTypes = useSelector((state: RootState) => state.profile.opportunities);
  // The translations table may be absent, hence the optional chaining. The placeholder then falls
  // back with ||, so an empty example text gives ACTIVITY_PLACEHOLDER as well.
  const example = useSelector((state: RootState) => state.config.translations?.activity_example);
  const grey = paletteColor(theme, 'greyTextColor');
  const category = form.selectedCategory;
  // May be null or undefined, so typeKey falls back to an empty list. Chosen entries with keys 4
  // and 9 give the text "4,9", which is the React key of the Stepper: when it changes, React
  // mounts a new Stepper that reads required_stars afresh as its initial value.
  const chosenTypes = form.selectedOpportunities;
  // Null, undefined and an empty array all count as no category, and the event card stays hidden.
  // Its picker filters the request types by this category, so it has nothing to filter by before
  // then.
  const hasCategory = Array.isArray(category) && category.length > 0;
  // Tested apart from hasCategory: the budget cards depend on the chosen request types alone.
  const hasType = Array.isArray(chosenTypes) && chosenTypes.length > 0;
  // The stepper takes its start once: a new request type starts it again at one star.
  const typeKey = (chosenTypes ?? []).map((entry) => String(entry.key)).join(',');

  // The key must be the same field name that the card passes first to showSinglePicker, otherwise
  // the chips would show another field's choice. This is a plain function called while rendering,
  // not a component, so it must not use hooks.
  const chips = (key: string) => <View style={stepStyles.chips}>{helpers.selectedChips(helpers.getSelectedData(key))}</View>;

  // With keyboardShouldPersistTaps set to "handled", a tap on a card while the keyboard is up
  // reaches that card instead of only closing the keyboard. The event picker is offered just those
  // request types that have an "id" property; the type guard in the filter drops the others before
  // the category filter sees them.
  return (
    <ScrollView testID="wizard.step1.scroll" style={stepStyles.pagerView} contentContainerStyle={stepStyles.page} keyboardShouldPersistTaps="handled">
      <BoxContainer
        testID="wizard.name.box"
        boxStyle={cardStyle}
        title="* Activity Name"
        childElement={
          <FormInput
            testID="wizard.name.input"
            value={form.name ?? ''}
            placeholder={example || ACTIVITY_PLACEHOLDER}
            autoCapitalize="sentences"
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            onChangeText={(text) => helpers.handleStateChange(text, 'name')}
          />
        }
      />
      <BoxContainer
        testID="wizard.category.box"
        boxStyle={cardStyle}
        title="* Request Category"
        chevron
        onPress={() =>
          helpers.showSinglePicker('selectedCategory', helpers.prepareArrayForPicker(categories), CATEGORIES_MODAL, 'Categories', 'Search for category')
        }
        childElement={chips('selectedCategory')}
      />
      {hasCategory && (
        <BoxContainer
          testID="wizard.type.box"
          boxStyle={cardStyle}
          title="* Event Summary"
          chevron
          onPress={() =>
            helpers.showSinglePicker(
              'selectedOpportunities',
              helpers.prepareArrayForPicker(RequestConfig.filterOpportunityOptionsFromCategories(category, requestTypes.filter((entry): entry is OpportunityType => "id" in entry))),
              OPPORTUNITIES_MODAL,
              'Event Summary',
              'Search for event',
            )
          }
          childElement={chips('selectedOpportunities')}
        />
      )}
      {hasType && (
        <>
          <BoxContainer
            testID="wizard.budget.box"
            boxStyle={cardStyle}
            childElement={
              <View style={stepStyles.columns}>
                <View style={stepStyles.column}>
                  <Text style={[theme.textStyles.label, stepStyles.caption, { color: grey }]}>Budget per player</Text>
                  <Text testID="wizard.budget.perStar" style={[theme.textStyles.title, stepStyles.value]}>{`${form.budget_per_star} Points`}</Text>
                </View>
                <View style={stepStyles.column}>
                  <Text style={[theme.textStyles.label, stepStyles.caption, { color: grey }]}>* I am looking for</Text>
                  <Stepper
                    key={typeKey}
                    testID="wizard.stars"
                    initialValue={form.required_stars}
                    stepValue={1}
                    minValue={0}
                    inputDisabled
                    onChangeValue={(value) => helpers.handleStateChange(value, 'required_stars')}
                  />
                  <Text style={[theme.textStyles.small, stepStyles.caption, { color: grey, textAlign: 'center' }]}>Player(s)</Text>
                </View>
              </View>
            }
          />
          <BoxContainer
            testID="wizard.total.box"
            boxStyle={cardStyle}
            title="Total budget"
            childElement={<FormInput testID="wizard.total.input" value={String(form.bookingTotalBudget)} placeholder="0" editable={false} />}
          />
        </>
      )}
    </ScrollView>
  );
}
