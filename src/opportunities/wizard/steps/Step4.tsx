// Step 4, location (not for online requests): whether the place is still open, the place
// found through the places service, further directions, and the place on a map.
import type { ReactElement } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { BoxContainer, FormInput, MapLocation } from '../../../ui/components';
import { RequestConfig } from '../../requests/RequestConfig';
import { PlacesSearch } from '../PlacesSearch';
import type { StepProps } from '../StepOperations';
import { noOperations } from './Step1';
import { SwitchCard } from './SwitchCard';
import { cardStyle, stepStyles } from './stepStyles';

export const LOCATION_PLACEHOLDER = 'Eg: 1 War Memorial Drive, North Adelaide';

/**
 * A place chosen in the search is converted by handleAddressChangeCallback and stored under
 * 'location'. The next render with the new form then derives both the search text and the map from
 * it. The unconfirmed switch hides nothing: a place can be entered whichever way it is set.
 */
export function Step4({ form, helpers = noOperations }: StepProps): ReactElement {
  const place = form.location;
  // The empty object lets the destructuring work before a place is chosen; both coordinates are
  // then undefined and no map is drawn.
  const { latitude, longitude } = place ?? {};
  // Checks the type and not the truth of the values, because 0 is a real latitude on the equator
  // and a real longitude on the prime meridian. Both must be numbers, as the map's region and its
  // key use the pair.
  const placed = typeof latitude === 'number' && typeof longitude === 'number';
  // Empty parts are dropped before joining so that they leave no stray commas: "1 Example Street",
  // "", "SA" and "5000" give "1 Example Street, SA, 5000". Without a place the text is empty.
  const chosenText = place ? [place.street_address, place.suburb, place.state, place.postcode].filter((part) => part !== '').join(', ') : '';

  return (
    <ScrollView testID="wizard.step4.scroll" style={stepStyles.pagerView} contentContainerStyle={stepStyles.page} keyboardShouldPersistTaps="handled">
      <SwitchCard place="locationUnconfirmed" field="location_unconfirmed" title="Location unconfirmed?" value={form.location_unconfirmed} helpers={helpers} />
      <BoxContainer
        testID="wizard.location.box"
        boxStyle={cardStyle}
        title="Location"
        childElement={
          <PlacesSearch
            testID="wizard.location"
            placeholder={LOCATION_PLACEHOLDER}
            initialText={chosenText}
            onPlace={(details) => helpers.handleStateChange(RequestConfig.handleAddressChangeCallback(details), 'location')}
          />
        }
      />
      <BoxContainer
        testID="wizard.locationDetail.box"
        boxStyle={cardStyle}
        title="Additional Location Detail"
        childElement={
          <FormInput
            testID="wizard.locationDetail.input"
            value={form.additional_location_detail}
            placeholder="Eg: Level 2, the Members' Dining Room"
            autoCapitalize="sentences"
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            onChangeText={(text) => helpers.handleStateChange(text, 'additional_location_detail')}
          />
        }
      />
      {placed && (
        <BoxContainer
          testID="wizard.map.box"
          boxStyle={cardStyle}
          title="Location View"
          childElement={
            <MapLocation
              // A map keeps the view it starts with: another place draws a new one.
              key={`${latitude},${longitude}`}
              testID="wizard.map"
              name={form.name ?? ''}
              address={form.street_address}
              region={{ latitude, longitude }}
              showDirections={false}
              containerStyle={{ height: 200 }}
            />
          }
        />
      )}
    </ScrollView>
  );
}
