/*
 * Shows a picker screen drawn inline and three selection cells that open pickers in modals. Each
 * cell has its own state: the current choice goes into the modal's descriptor, and the modal's
 * callback writes the new choice back, which redraws the cell. The stars picker also depends on
 * the app store, where its search function puts the matching names. None of this is mounted unless
 * the navigation facility is present.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ModalFunctions, type ModalDescriptor } from '../../app/navigation/ModalFunctions';
import { appStore } from '../../app/store/appStore';
import { Mutations } from '../../app/store/Mutations';
import type { StarSummary } from '../../opportunities/manager/StarSummary';
import { hasFacility } from '../../platform';
import { ProfileConfig } from '../../profile/ProfileConfig';
import { SelectionCell } from '../components';
import { PickerScreen } from '../pickers';
import type { PickerItem } from '../pickers/PickerItem';
import { Colors, TextStyles } from '../theme';
import { galleryPictures } from './galleryPictures';
import type { GallerySection } from './GallerySection';
import { SampleScreen } from './SampleScreen';

/**
 * Keys count from 1 while the array counts from 0, so Adelaide is key 1 at index 0 and Sydney key
 * 8 at index 7.
 */
const locations: PickerItem[] = ['Adelaide', 'Brisbane', 'Canberra', 'Darwin', 'Hobart', 'Melbourne', 'Perth', 'Sydney'].map(
  (label, index) => ({ key: index + 1, label, type: 'locations' }),
);

const requestTypes: PickerItem[] = [
  { key: 'in_person', label: 'In person' },
  { key: 'online', label: 'Online' },
  { key: 'both', label: 'In person and online' },
];

const stars: StarSummary[] = [
  { id: 101, name: 'Jo Park', profile_image_url: galleryPictures.jo },
  { id: 102, name: 'Sam Lee', profile_image_url: galleryPictures.sam },
  { id: 103, name: 'Kim Ray', profile_image_url: galleryPictures.kim },
  { id: 104, name: 'Ari Moss', profile_image_url: galleryPictures.ari },
];

/**
 * Has a label but no key, so it cannot be mistaken for one of the stars when given as the
 * selection.
 */
const pleaseSelect: PickerItem = { label: 'Please Select' };

/**
 * Unpacks the descriptor's own buttons and props into the separate arguments, and discards the
 * result so that press handlers return nothing.
 */
const open = (descriptor: ModalDescriptor) => void ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props);

// Array.isArray does not narrow a read-only list.
const isList = (choice: PickerItem | readonly PickerItem[]): choice is readonly PickerItem[] => Array.isArray(choice);
/**
 * The callbacks may deliver one item or a read-only list, while the cells' state is always a
 * mutable array. A list is copied, and a single item is wrapped: choosing Online gives an array
 * holding just that item.
 */
const asList = (choice: PickerItem | readonly PickerItem[]): PickerItem[] => (isList(choice) ? [...choice] : [choice]);

// The store-fed picker follows requests.allStars; this search stands in for the server's.
function searchStars(text: string): void {
  // Both sides are lowercased and any part of the name may match: "AR" finds Jo Park and Ari Moss.
  const needle = text.toLowerCase();
  // Goes to the app-wide store, not to the one SampleScreen creates, which has only a config
  // slice. A search without a match sends an empty list.
  appStore().dispatch({ type: Mutations.SET_ALL_STARS, payload: stars.filter((star) => star.name.toLowerCase().includes(needle)) });
}

function Openers(): ReactElement {
  // Starts with Brisbane and Sydney, taken by position, so reordering the locations changes this
  // selection. The assertions hold because the list has eight entries.
  const [chosenLocations, setLocations] = useState<PickerItem[]>([locations[1]!, locations[7]!]);
  const [requestType, setRequestType] = useState<PickerItem[]>([]);
  const [shortlist, setShortlist] = useState<PickerItem[]>([]);
  return (
    <View testID="gallery.selectionCells" style={styles.card}>
      <SelectionCell
        testID="gallery.selectionCell.locations"
        type={{ name: 'locations' }}
        selected={chosenLocations}
        onPress={() =>
          open(ProfileConfig.multiPickerModal(chosenLocations, locations, 'gallery-locations-modal', 'Locations', 'Search locations', (choice) => setLocations(asList(choice)), true))
        }
      />
      <SelectionCell
        testID="gallery.selectionCell.requestType"
        type={{ name: 'Request type' }}
        selected={requestType}
        onPress={() =>
          open(ProfileConfig.pickerModal(requestType, requestTypes, 'gallery-request-type-modal', 'Request Type', undefined, (choice) => setRequestType(asList(choice))))
        }
      />
      <SelectionCell
        testID="gallery.selectionCell.stars"
        type={{ name: 'shortlisted stars' }}
        selected={shortlist}
        onPress={() => {
          // Must come before the modal opens: the dispatch fills the store list that the picker is
          // told to follow.
          searchStars('');
          // Spreading the star after key and label overwrites neither, as a star has no such
          // fields. The first row has key 101 and label Jo Park, and keeps its id, name and
          // picture address.
          open(
            ProfileConfig.multiPickerModal(
              shortlist,
              stars.map((star) => ({ key: star.id, label: star.name, ...star })),
              'gallery-stars-modal',
              'Stars',
              'Search stars',
              (choice) => setShortlist(asList(choice)),
              false,
              true,
              searchStars,
              'requests.allStars',
            ),
          );
        }}
      />
    </View>
  );
}

function Samples(): ReactElement {
  // The pickers are screens: they bind their top-bar buttons through the navigation kit.
  if (!hasFacility('navigation')) return <Text style={TextStyles.small}>Shown in the running app.</Text>;
  // The inline picker gets no callback here, so a choice made in it does not reach the cells
  // below.
  return (
    <SampleScreen>
      <View style={styles.list}>
        <Text style={[TextStyles.small, styles.caption]}>A multiple-choice picker with search, "Select All" and pictures</Text>
        <View testID="gallery.picker" style={styles.phone}>
          <PickerScreen
            componentId="gallery.picker"
            all={stars.map((star) => ({ key: star.id, label: star.name, ...star }))}
            selected={[pleaseSelect]}
            multiPicker
            addAll
            placeholder="Search stars"
          />
        </View>
        <Text style={[TextStyles.small, styles.caption]}>Selection cells: tap one to pick in a modal</Text>
        <Openers />
      </View>
    </SampleScreen>
  );
}

/**
 * The phone frame bounds a component meant to fill a screen, and clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { gap: 8, maxWidth: 420 },
  caption: { color: Colors.lightTextColor },
  phone: { height: 420, borderRadius: 12, borderWidth: 1, borderColor: Colors.btnOutline, overflow: 'hidden' },
  card: { borderRadius: 8, borderWidth: 1, borderColor: Colors.btnOutline, overflow: 'hidden' },
});

export const PickersSection: GallerySection = { key: 'pickers', title: 'Picker screens', render: () => <Samples /> };
