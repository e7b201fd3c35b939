/*
 * Shows a star's based-in and available-in locations as chips and lets each be changed in a picker
 * modal. On mount it fetches the offered locations, and it reloads the user whenever the store
 * flags the profile as needing an update. Picks are dispatched as save actions rather than written
 * to local state, so the chips change only when the user record in the store does. The sign-up
 * configuration decides which of the two sections appear, and the presence of a componentId
 * decides between a full screen and bare content.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Constants } from '../../app/constants/Constants';
import { CaptureException } from '../../app/feedback/Feedback';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { ProfileActions } from '../../app/profile/ProfileActions';
import type { AppStore, RootState } from '../../app/store/AppState';
import { FilterActions } from '../../opportunities/filters/FilterActions';
import type { LocationRecord } from '../../opportunities/filters/FilterReducer';
import { platform } from '../../platform';
import type { PassProps } from '../../platform/navigation/types';
import { Chip } from '../../ui/components/choices/Chip';
import { GlobeIcon, LocationIcon } from '../../ui/icons';
import type { PickerItem } from '../../ui/pickers/PickerItem';
import { AddItemButton } from '../menu/AddItemButton';
import { isSwitchOn } from '../menu/profileMenu';
import { openModalOnce } from '../openModalOnce';
import { ProfileConfig } from '../ProfileConfig';
import { ProfileScreenStyles } from '../ProfileScreenStyles';
import { useComponentEvents, useScreenView } from '../useComponentEvents';

/**
 * Stands in for an empty choice in both sections. Its null key matches no location id.
 */
export const PLACEHOLDER_CHOICE: readonly PickerItem[] = [{ key: null, label: 'Please Select' }];
const BASED_IN_MODAL = 'bio-location-modal';
const AVAILABLE_MODAL = 'bio-available-modal';
const SEARCH_PLACEHOLDER = 'Search for location';

/**
 * The pickers list full names, while the available-in chips prefer short ones.
 */
function offeredList(locations: readonly LocationRecord[]): PickerItem[] {
  return locations.map((entry) => ({ key: entry.id, label: entry.name }));
}

/**
 * Keeps the order of the offered list, not of the chosen ids, and drops ids that are not offered,
 * so the result is empty until the locations arrive. With 11 and 14 chosen among Adelaide,
 * Melbourne and Hobart, it gives "ADL" and, as Hobart has no shortname, "Hobart".
 */
function availableChoice(locations: readonly LocationRecord[], chosenIds: readonly number[]): PickerItem[] {
  return locations
    .filter((entry) => chosenIds.includes(entry.id))
    .map((entry) => ({ key: entry.id, label: typeof entry.shortname === 'string' && entry.shortname !== '' ? entry.shortname : entry.name }));
}

type Props = PassProps & { componentId?: string };

/**
 * Where the star is based and where they are available: its own screen, and the
 * content of the Locations card of the My Profile menu.
 */
export function BioScreen({ componentId }: Props): ReactElement | null {
  const theme = useTheme();
  const store = useStore<RootState>() as AppStore;
  const user = useSelector((state: RootState) => state.profile.user);
  const needsUpdate = useSelector((state: RootState) => state.profile.needsUpdate);
  const offered = useSelector((state: RootState) => state.filters.locations);
  const basedInOn = useSelector((state: RootState) => isSwitchOn(state.config.signupConfig?.based_in_field));
  const availableOn = useSelector((state: RootState) => isSwitchOn(state.config.signupConfig?.available_for_opportunities_in_field));
  const styles = useMemo(() => ProfileScreenStyles(theme.appColors), [theme.appColors]);
  // The user's available-in ids; kept while a record comes without its list.
  const [chosenIds, setChosenIds] = useState<readonly number[]>([]);
  const userLocations = user?.locations;
  // An empty array does clear the ids; only a record whose list is absent leaves them as they
  // were.
  useEffect(() => {
    if (Array.isArray(userLocations)) setChosenIds(userLocations.map((entry) => entry.id));
  }, [userLocations]);

  useScreenView('BioScreen');
  // The store reference stays the same across renders, so this runs on mount and not after each
  // render.
  useEffect(() => {
    void store.dispatch(FilterActions.fetchLocations());
  }, [store]);
  // Depends on the flag, so a fetch starts when it turns true and not on each render while it
  // stays true.
  useEffect(() => {
    if (needsUpdate) void store.dispatch(ProfileActions.fetchUserProfile());
  }, [needsUpdate, store]);
  useComponentEvents(componentId, {
    navigationButtonPressed: ({ buttonId }) => {
      // As card content there is no componentId and so no screen of its own to pop; the check
      // keeps a close press from doing anything then.
      if (buttonId === Constants.closeScreen && componentId) {
        platform.navigation.pop(componentId).catch((failure: unknown) => CaptureException(failure));
      }
    },
  });

  // Must stay below the hooks: returning earlier would change how many hooks run once the user
  // arrives, which React does not allow.
  if (!user) return null;
  // Taken from the user record itself, so the chip can show before the offered locations have
  // loaded.
  const basedIn: readonly PickerItem[] = user.based_in ? [{ key: user.based_in.id, label: user.based_in.name }] : PLACEHOLDER_CHOICE;
  const available = availableChoice(offered, chosenIds);

  // The placeholder is handed over as the current selection when nothing is set. This picker
  // yields a single item, so an array is ignored instead of being saved.
  const chooseBasedIn = () =>
    openModalOnce(
      store,
      ProfileConfig.pickerModal(basedIn, offeredList(offered), BASED_IN_MODAL, 'Based In', SEARCH_PLACEHOLDER, (choice) => {
        if (!Array.isArray(choice)) void store.dispatch(ProfileActions.saveBasedIn(choice as { key: number }));
      }),
    );
  // The counterpart for several places: only an array is saved, and an empty one is saved too. The
  // selection passed in may be empty, as the placeholder is used for the chips alone. Selected and
  // offered items share their ids as keys, though their labels can differ.
  const chooseAvailable = () =>
    openModalOnce(
      store,
      ProfileConfig.multiPickerModal(
        available,
        offeredList(offered),
        AVAILABLE_MODAL,
        'Available In',
        SEARCH_PLACEHOLDER,
        (choice) => {
          if (Array.isArray(choice)) void store.dispatch(ProfileActions.saveLocatedIn(choice as { key: number }[]));
        },
        true,
      ),
    );

  // The index is part of the React key, so chips stay distinct even if two items carry the same
  // key.
  const chips = (items: readonly PickerItem[], testID: string) =>
    items.map((item, index) => <Chip key={`${String(item.key)}-${index}`} testID={`${testID}.chip`} text={(item.label ?? '').toUpperCase()} />);

  const section = (icon: ReactElement, heading: string, testID: string, choose: () => void, items: readonly PickerItem[]) => (
    <View>
      <View style={styles.sectionHeading}>
        {icon}
        <Text style={styles.sectionHeadingText}>{heading}</Text>
      </View>
      <AddItemButton testID={testID} buttonTitle="Add Location" onPress={choose}>
        {chips(items, testID)}
      </AddItemButton>
    </View>
  );

  // A switch that is off leaves out its whole section, heading and button included. Chips for an
  // empty available-in list show the placeholder, so the section does not look blank.
  const content = (
    <View testID="locations.section">
      {basedInOn && section(<LocationIcon size={30} />, 'Based In', 'locations.basedIn', chooseBasedIn, basedIn)}
      {availableOn && section(<GlobeIcon size={20} />, 'Available In', 'locations.available', chooseAvailable, available.length > 0 ? available : PLACEHOLDER_CHOICE)}
    </View>
  );
  // Inside the menu the surrounding card supplies the frame, so the bare content is enough. As a
  // screen it brings its own scroll view and card, and drops the card when both sections are off
  // so that no empty box is drawn.
  if (!componentId) return content;
  return (
    <ScrollView testID="locations.screen" style={styles.menuBackground} contentContainerStyle={styles.menuContent}>
      {(basedInOn || availableOn) && <View style={styles.menuCard}>{content}</View>}
    </ScrollView>
  );
}
