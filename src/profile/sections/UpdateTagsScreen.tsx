// The star's "What I Am Known For" tags, one row per tag type; each type's picker saves
// that type on its own.
import { useEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LocaleConfig } from '../../app/locale/LocaleConfig';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { ProfileActions } from '../../app/profile/ProfileActions';
import type { ProfileTag } from '../../app/profile/ProfileRecords';
import type { TagType } from '../../app/profile/ProfileReducer';
import { getNextStep } from '../../app/signup/SignUpSteps';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import { HelperFunctions } from '../../app/utils/HelperFunctions';
import type { ScreenProps } from '../../platform/navigation/types';
import { BaseLayout, SelectionCell } from '../../ui/components';
import { PullToRefresh } from '../../ui/components/lists/PullToRefresh';
import { paletteColor } from '../../ui/components/paletteColor';
import type { PickerItem } from '../../ui/pickers/PickerItem';
import { ProfileConfig } from '../ProfileConfig';
import { TAG_SELECT_MODAL_ID } from './OpportunitiesScreen';
import { useSectionScreen } from './useSectionScreen';

/**
 * One shared empty array, so the selector returns the same reference while the star has no tags. A
 * new array on each call would look like a change and cause needless renders.
 */
const noTags: readonly ProfileTag[] = [];

/**
 * The label is translated for display; saving uses the key alone.
 */
const asOption = (tag: ProfileTag) => ({ key: tag.id, label: LocaleConfig.translate(tag.name) });

type Props = ScreenProps & { currentScreen?: string };

export function UpdateTagsScreen({ componentId, currentScreen }: Props): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const tags = useSelector((state: RootState) => state.profile.user?.tags ?? noTags);
  const allTags = useSelector((state: RootState) => state.profile.allTags);
  // The rows come from this derived list of types, while the tags themselves are matched to a row
  // by comparing their type with its key.
  const tagTypes = useSelector((state: RootState) => state.profile.processedTagTypes);
  const fetching = useSelector((state: RootState) => state.profile.fetchingTags);
  // No save handler is passed, so the top bar's confirm button does nothing on this screen: there
  // is no unsaved choice to send, as each picker saves for itself.
  const stepButton = useSectionScreen({ componentId, screenName: 'UpdateTagsScreen', currentScreen });

  useEffect(() => {
    void dispatch(ProfileActions.fetchAllTags());
  }, [dispatch]);

  const openPicker = (type: string) => {
    // The id is shared with the event-type screen, so a picker left open there also stops this
    // one.
    if (store.getState().auth.openModals.includes(TAG_SELECT_MODAL_ID)) return;
    // Both lists are narrowed to one type. For a star with tag 3 of Sport and tag 1 of Speaking,
    // the Sport picker preselects 3 and offers the Sport tags only, so tag 1 is never part of its
    // result.
    const descriptor = ProfileConfig.multiPickerModal(
      tags.filter((tag) => tag.type === type).map((tag) => ({ key: tag.id })),
      allTags.filter((tag) => tag.type === type).map(asOption),
      TAG_SELECT_MODAL_ID,
      `${HelperFunctions.capitaliseString(type)} Tags`,
      `Search for specific ${type}`,
      (choice) => {
        // A single choice is wrapped in a list, so the steps below handle one shape.
        const list = Array.isArray(choice) ? (choice as readonly PickerItem[]) : [choice as PickerItem];
        // Entries without a key are dropped, while a key of 0 is kept because only null and
        // undefined are tested. Labels are left out of what is sent.
        const keys = list.flatMap((entry) => (entry.key === undefined || entry.key === null ? [] : [{ key: entry.key }]));
        // The type goes along because an empty list could not say which tags it clears. The
        // promise is returned to the picker, so the caller can wait for the save.
        return dispatch(ProfileActions.saveTags(keys, type));
      },
    );
    void ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props);
  };

  // Chips come from the stored record, so a new choice appears after the save succeeds and the
  // shared hook refetches the profile.
  const renderRow = ({ item }: { item: TagType }): ReactElement => (
    <SelectionCell
      testID={`clubTags.type.${item.key}`}
      type={item}
      selected={tags.filter((tag) => tag.type === item.key).map(asOption)}
      onPress={() => openPicker(item.key)}
    />
  );

  // The step button moves on without saving, since the pickers have already done so. The step text
  // is null without a step name, so the second check mainly tells the compiler that the name is
  // set.
  return (
    <BaseLayout
      testID="clubTags.screen"
      title="Click on any section to edit"
      showSecondaryBtn={false}
      {...(stepButton && currentScreen ? { primaryBtnText: stepButton, primaryBtnAction: () => getNextStep(currentScreen) } : {})}
      body={
        <PullToRefresh refreshing={fetching} onRefresh={() => undefined} atTop color={paletteColor(theme, 'primaryColor')} testID="clubTags.refresh">
          <FlatList
            testID="clubTags.list"
            data={tagTypes}
            keyExtractor={(type, index) => `${type.key}-${index}`}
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
  foot: { height: 40 },
});
