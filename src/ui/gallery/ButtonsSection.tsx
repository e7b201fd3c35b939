/*
 * Lays out the action buttons and titled boxes side by side in their different states for the
 * gallery. Everything is fixed sample content without state, and presses lead to a function that
 * does nothing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActionButton, BoxContainer } from '../components';
import { Glyph } from '../icons/Glyph';
import { Colors, TextStyles } from '../theme';
import type { GallerySection } from './GallerySection';

/**
 * Lets a sample take the onPress prop that a working control has, without any effect when it is
 * pressed.
 */
const noop = () => undefined;

/**
 * A plain label for filling a box; it takes no press. The box below builds its chips from a list
 * and uses each label as the key, so the labels there must differ.
 */
function Chip({ label }: { label: string }): ReactElement {
  return (
    <View style={styles.chip}>
      <Text style={TextStyles.small}>{label}</Text>
    </View>
  );
}

function Samples(): ReactElement {
  // The samples differ by one or two props each, so a change to one state can be compared with the
  // others. "Info" has no onPress and its own size, while "Download" and "Locked" have both
  // onPress and disabled, which shows the disabled look on something that could otherwise be
  // pressed.
  return (
    <View style={styles.list}>
      <View testID="gallery.actionButtons" style={styles.band}>
        <ActionButton testID="gallery.actionButton.call" label="Call" onPress={noop} icon={<Glyph name="phone" color={Colors.primaryColor} />} />
        <ActionButton testID="gallery.actionButton.disabled" label="Download" onPress={noop} disabled icon={<Glyph name="download" color={Colors.primaryColor} />} />
        <ActionButton testID="gallery.actionButton.plain" label="Info" size={60} icon={<Glyph name="info" color={Colors.primaryColor} />} />
        <ActionButton
          testID="gallery.actionButton.horizontal"
          label="Add"
          horizontal
          onPress={noop}
          icon={<Glyph name="plus" color={Colors.primaryColor} />}
        />
      </View>
      <BoxContainer
        testID="gallery.box.chips"
        title="Event types"
        secondTitle="3 chosen"
        childElement={['Corporate', 'Gala dinner', 'Sports night', 'School visit', 'Podcast'].map((label) => (
          <Chip key={label} label={label} />
        ))}
      />
      <BoxContainer
        testID="gallery.box.pressable"
        title="Payment details"
        chevron
        onPress={noop}
        childElement={<Text style={TextStyles.medium}>Bank account ending 4821</Text>}
      />
      <BoxContainer
        testID="gallery.box.dotted"
        title="Needs attention"
        dottedBorder
        childElement={<Text style={TextStyles.medium}>Add your availability to receive requests</Text>}
      />
      <BoxContainer
        testID="gallery.box.disabled"
        title="Locked"
        disabled
        onPress={noop}
        chevron
        childElement={<Text style={TextStyles.medium}>Managed by your agency</Text>}
      />
    </View>
  );
}

/**
 * The list is capped at 420 points so that the boxes keep a phone-like width in a wide window.
 */
const styles = StyleSheet.create({
  list: { gap: 8, maxWidth: 420 },
  band: { flexDirection: 'row', padding: 12, borderRadius: 8, backgroundColor: Colors.primaryColor },
  chip: { paddingHorizontal: 12, paddingVertical: 6, margin: 4, borderRadius: 16, backgroundColor: Colors.greyBackground },
});

/**
 * Both the key and the title belong to the gallery entry; the samples are created when render is
 * called.
 */
export const ButtonsSection: GallerySection = { key: 'buttons', title: 'Buttons and boxes', render: () => <Samples /> };
