// The contracts the marketplace holds with a star, with the star's progress against
// each one's requirements. They come with the user record: nothing is fetched here.
import type { ReactElement } from 'react';
import { FlatList, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { Contract } from '../../app/profile/ProfileRecords';
import type { RootState } from '../../app/store/AppState';
import type { ScreenProps } from '../../platform/navigation/types';
import { BoxContainer, DisplayInput, NoDataView } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import { useCloseButton, useScreenView } from '../useUnsavedChanges';
import { contractDay, requirementTotal } from './contractDates';

export type { Contract };

/**
 * One shared array, so the selector returns the same reference each time there is nothing to show.
 * A fresh [] would look like a change to useSelector and render the screen again after each store
 * update.
 */
const NO_CONTRACTS: readonly Contract[] = [];

/**
 * Takes unknown because the record comes from the server. Only the first entry is examined: if its
 * id is null or undefined the whole list counts as empty, while an id of 0 passes. Later entries
 * are not checked, so code using the list must still cope with a missing id. An accepted list is
 * returned as it is, not copied, which keeps its reference stable for useSelector.
 */
function contractsOf(value: unknown): readonly Contract[] {
  if (!Array.isArray(value) || value.length === 0) return NO_CONTRACTS;
  const first = value[0] as Contract | undefined;
  return first?.id === undefined || first.id === null ? NO_CONTRACTS : (value as Contract[]);
}

/**
 * Each optional field has its own fallback: a missing name becomes an empty title, an empty
 * description renders no text, and missing requirement values count as an empty list. The
 * contract's id goes into the test ids of the card and its requirements.
 */
function ContractCard({ contract }: { contract: Contract }): ReactElement {
  const theme = useTheme();
  return (
    <BoxContainer
      testID={`contracts.${String(contract.id)}`}
      title={contract.name ?? ''}
      childElement={
        <View style={styles.card}>
          {contract.description ? (
            <Text style={[theme.textStyles.paragraph, { color: paletteColor(theme, 'textColor') }]}>{contract.description}</Text>
          ) : null}
          <DisplayInput firstTitle="Since" firstContent={contractDay(contract.startDate)} secondTitle="End" secondContent={contractDay(contract.endDate)} />
          {(contract.user_requirement_values ?? []).map((requirement, index) => {
            // An undefined total spreads an empty object below, so DisplayInput gets no second
            // pair at all. With value 3 and total 6 both pairs show; with value 4 and total 0 only
            // the current one does. A current value of 0 is still shown as "0", since only null
            // and undefined become "-".
            const total = requirementTotal(requirement.requirement_value);
            return (
              <View key={`${requirement.name ?? ''}-${index}`} testID={`contracts.${String(contract.id)}.requirement.${index}`} style={styles.requirement}>
                <Text style={theme.textStyles.title}>{requirement.name}</Text>
                <DisplayInput
                  firstTitle="Current"
                  firstContent={requirement.value === null || requirement.value === undefined ? '-' : String(requirement.value)}
                  {...(total === undefined ? {} : { secondTitle: 'Total Requirements', secondContent: total })}
                />
              </View>
            );
          })}
        </View>
      }
    />
  );
}

export function TalentContractsScreen({ componentId }: ScreenProps): ReactElement {
  const theme = useTheme();
  // Before a user record is loaded, the optional access yields undefined, which contractsOf turns
  // into the shared empty list. The key extractor falls back to the index because only the first
  // id has been checked.
  const contracts = useSelector((state: RootState) => contractsOf(state.profile.user?.contracts));
  useCloseButton(componentId);
  useScreenView('TalentContractsScreen');
  return (
    <SafeAreaView testID="contracts.screen" style={[styles.page, { backgroundColor: paletteColor(theme, 'greyBackground') }]}>
      <View style={styles.spacer} />
      <FlatList
        testID="contracts.list"
        data={contracts}
        keyExtractor={(contract, index) => String(contract.id ?? index)}
        renderItem={({ item }) => <ContractCard contract={item} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<NoDataView testID="contracts.empty" text="No contracts to display" />}
      />
    </SafeAreaView>
  );
}

/**
 * flexGrow on the list's content lets it fill the height of the list even when only the empty
 * message is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  spacer: { height: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  card: { width: '100%', gap: 8 },
  requirement: { gap: 4, marginTop: 4 },
});
