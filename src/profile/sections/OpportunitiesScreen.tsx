// The event types a star wants to be booked for: top-level types ticked in the list,
// the children of a parent type chosen in a picker.
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LocaleConfig } from '../../app/locale/LocaleConfig';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { ProfileActions, type PickerOption } from '../../app/profile/ProfileActions';
import type { OpportunityType } from '../../app/profile/ProfileRecords';
import type { OnlineOpportunityGroup } from '../../app/profile/ProfileReducer';
import { getNextStep } from '../../app/signup/SignUpSteps';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import { HelperFunctions } from '../../app/utils/HelperFunctions';
import type { ScreenProps } from '../../platform/navigation/types';
import { BaseLayout, CheckListItem, SelectionCell } from '../../ui/components';
import { PullToRefresh } from '../../ui/components/lists/PullToRefresh';
import { paletteColor } from '../../ui/components/paletteColor';
import type { PickerItem } from '../../ui/pickers/PickerItem';
import { ProfileConfig } from '../ProfileConfig';
import { useSectionScreen } from './useSectionScreen';

/**
 * The club-tag screen uses the same id, so an open picker of either screen blocks a second one
 * from both.
 */
export const TAG_SELECT_MODAL_ID = 'tag-select-modal';

/**
 * Only the online group lacks an id, so testing for that field tells the two apart.
 */
type TypeEntry = OpportunityType | OnlineOpportunityGroup;

const asOption = (entry: { id: number; name: string }): PickerOption => ({ key: entry.id, label: entry.name });

/** The star's types as first chosen: the children they hold of each parent, then the top-level types they hold. */
export function firstSelection(types: readonly TypeEntry[], held: ReadonlySet<number>): PickerOption[] {
  // Children of the online group are collected as well, although the group has no row. With 4 held
  // there, key 4 stays in the list and survives a save.
  const children = types.flatMap((entry) => (entry.children ?? []).filter((child) => held.has(child.id)).map(asOption));
  const topLevel = types.filter((entry): entry is OpportunityType => 'id' in entry && held.has(entry.id)).map(asOption);
  return [...children, ...topLevel];
}

type Props = ScreenProps & { currentScreen?: string };

export function OpportunitiesScreen({ componentId, currentScreen }: Props): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  // Handlers read the store directly when they need the state at the moment of a press or after a
  // save, which the values captured by a render cannot give.
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.profile.user);
  const types = useSelector((state: RootState) => state.profile.opportunities);
  const fetching = useSelector((state: RootState) => state.profile.fetchingOpportunities);
  // The choice being edited. Ticks change only this list; nothing is sent until the top bar's
  // "Save", the step button or a picker saves it.
  const [selectedList, setSelectedList] = useState<readonly PickerOption[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const held = user?.opportunities;
  // The ids in the stored record, not the edited choice. Chips and the picker's preselection come
  // from here, so they follow the record once it is refetched after a save.
  const opportunities = (held ?? []).map((entry) => entry.id);

  // The dispatched promise is returned so that the step button can wait for the save to end.
  const save = (list: readonly PickerOption[]) => dispatch(ProfileActions.saveOpportunities(list));
  const stepButton = useSectionScreen({ componentId, screenName: 'OpportunitiesScreen', currentScreen, onSave: () => void save(selectedList) });

  useEffect(() => {
    void dispatch(ProfileActions.fetchAllOpportunities());
  }, [dispatch]);

  // The choice is built once, when both the star's types and the type list are there.
  useEffect(() => {
    // An empty held list passes this check, since a star may hold no types; only a missing record
    // or an empty type list waits. After the first build the flag keeps a refetched record from
    // overwriting ticks not yet saved.
    if (!firstLoad || !held || types.length === 0) return;
    setSelectedList(firstSelection(types, new Set(held.map((entry) => entry.id))));
    setFirstLoad(false);
  }, [firstLoad, held, types]);

  const openPicker = (parent: TypeEntry) => {
    // Checked against the live store, so a press handled before the next render still sees the
    // open modal.
    if (store.getState().auth.openModals.includes(TAG_SELECT_MODAL_ID)) return;
    // All held ids are preselected, not just this parent's, because the result replaces the whole
    // list. With 1, 4 and 81 held, opening parent 7 offers 71 and 72; adding 72 must return 1, 4,
    // 81 and 72.
    const descriptor = ProfileConfig.multiPickerModal(
      opportunities.map((id) => ({ key: id })),
      (parent.children ?? []).map(asOption),
      TAG_SELECT_MODAL_ID,
      `${LocaleConfig.translate('Event')} Types`,
      `Search for specific ${LocaleConfig.translate('event')} type`,
      (choice) => {
        // Labels are for showing only; the saved list is keys.
        const list = (Array.isArray(choice) ? (choice as readonly PickerItem[]) : [choice as PickerItem]).flatMap((entry) =>
          entry.key === undefined || entry.key === null ? [] : [{ key: entry.key }],
        );
        // The local choice takes the same list that is sent, so a later "Save" does not bring back
        // the older one. Rows compare keys only, so the missing labels do no harm.
        setSelectedList(list);
        return save(list);
      },
    );
    void ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props);
  };

  // In sign-up the step's button saves the choice before going on.
  const goOn = async () => {
    await save(selectedList);
    // The result is read from the store after the wait, since the promise also resolves when a
    // save fails. On failure the user stays on the step with the choice intact.
    if (store.getState().profile.updateSuccess && currentScreen) getNextStep(currentScreen);
  };

  const renderRow = ({ item }: { item: TypeEntry }): ReactElement | null => {
    // This covers single online types and the online group alike, as both carry this type. Hiding
    // the row does not remove their ids from the choice.
    if (item.type === 'online') return null;
    const entry = item as OpportunityType;
    // A type with an empty child list is treated like one without children and gets a tick, since
    // its picker would have nothing to offer.
    if (entry.children && entry.children.length > 0) {
      const chips = entry.children.filter((child) => opportunities.includes(child.id)).map(asOption);
      return <SelectionCell testID={`eventTypes.parent.${entry.id}`} type={entry} selected={chips} onPress={() => openPicker(entry)} />;
    }
    // The tick reflects the edited choice, so it changes at once. The toggle works from the latest
    // list, so two quick presses do not overwrite each other.
    return (
      <CheckListItem
        testID={`eventTypes.type.${entry.id}`}
        theme={theme}
        label={entry.name}
        value={selectedList.some((option) => option.key === entry.id)}
        itemClick={() => setSelectedList((list) => HelperFunctions.addOrRemove(list, asOption(entry)))}
        containerStyle={[styles.row, { borderBottomColor: paletteColor(theme, 'greyBackground') }]}
      />
    );
  };

  // With no step text the primary button's props are left out entirely. The row keys fall back to
  // name and index for the group, which has no id.
  return (
    <BaseLayout
      testID="eventTypes.screen"
      title="Click on any section to edit"
      showSecondaryBtn={false}
      {...(stepButton ? { primaryBtnText: stepButton, primaryBtnAction: () => void goOn() } : {})}
      body={
        <PullToRefresh refreshing={fetching} onRefresh={() => undefined} atTop color={paletteColor(theme, 'primaryColor')} testID="eventTypes.refresh">
          <FlatList
            testID="eventTypes.list"
            data={types}
            keyExtractor={(entry, index) => ('id' in entry ? String(entry.id) : `${entry.name}-${index}`)}
            renderItem={renderRow}
            style={[styles.list, { backgroundColor: paletteColor(theme, 'white') }]}
            ListFooterComponent={<View style={styles.foot} />}
          />
        </PullToRefresh>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // Lined up with the parent rows' titles.
  row: { borderBottomWidth: 1, paddingHorizontal: 6 },
  foot: { height: 40 },
});
