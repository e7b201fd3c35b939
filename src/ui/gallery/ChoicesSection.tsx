/*
 * Lets a reader try the chips, tick rows, steppers and switches of the kit. Each group keeps its
 * own local state, so a tap in one redraws that group and leaves the others alone. Nothing is
 * saved: the choices return to their starting values when a group is mounted again.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { CheckboxListItem, CheckListItem, Chip, ChipV2, Stepper, SwitchToggle } from '../components';
import { Glyph } from '../icons/Glyph';
import { Colors, TextStyles } from '../theme';
import type { GallerySection } from './GallerySection';
import { SampleScreen } from './SampleScreen';

/**
 * Given to chips whose press should change nothing, so they can be seen with a press handler and
 * without one.
 */
const noop = () => undefined;

function Caption({ text }: { text: string }): ReactElement {
  return <Text style={[TextStyles.small, styles.caption]}>{text}</Text>;
}

/**
 * One string holds the choice, so choosing a chip clears the one before: after a tap on "Podcast",
 * "Corporate" is no longer active. The chips outside the mapped list do not take part in the
 * choice.
 */
function ChipRows(): ReactElement {
  const [chosen, setChosen] = useState('Corporate');
  return (
    <View style={styles.block}>
      <Caption text="Chip: tap one to choose it" />
      <View testID="gallery.chips" style={styles.wrap}>
        {['Corporate', 'Gala dinner', 'Podcast'].map((text) => (
          <Chip key={text} text={text} isActive={chosen === text} onPress={() => setChosen(text)} />
        ))}
        <Chip text="Outlined" outline chipColor={Colors.primaryColor} />
        <Chip text="Unavailable" disabled onPress={noop} />
        <Chip text="Sydney" iconElement={<Glyph name="times" size={14} color={Colors.textColor} />} />
        <Chip text="Small" size="small" />
      </View>
      <Caption text="ChipV2" />
      <View testID="gallery.chipsV2" style={styles.wrap}>
        <ChipV2 text="Music" chipColor={Colors.greyBackground} onPress={noop} />
        <ChipV2 text="Sport" isActive outline onPress={noop} />
        <ChipV2 text="Charity" outline borderColor={Colors.btnOutline} />
      </View>
    </View>
  );
}

/**
 * Each label serves as React key, as part of the test id and as the value remembered when ticked,
 * so the labels must be distinct. The starting tick in CheckRows must match one of them letter for
 * letter.
 */
const packageOptions = ['Birthday wishes', 'Pep talk', 'Shout-out for a club'];

/**
 * The first two rows are fixed pictures of the selected and plain states; the rows below them
 * answer to taps. The theme is read from context because CheckListItem takes it as a prop.
 */
function CheckRows(): ReactElement {
  const theme = useTheme();
  const [on, setOn] = useState<readonly string[]>(['Pep talk']);
  // Removes the label if it is ticked and appends it if not. From ["Pep talk"], flipping "Birthday
  // wishes" gives both, and flipping "Pep talk" then leaves ["Birthday wishes"]. A new array is
  // returned each time, because React skips the redraw for an unchanged reference.
  const flip = (label: string) => setOn((current) => (current.includes(label) ? current.filter((entry) => entry !== label) : [...current, label]));
  return (
    <View style={styles.block}>
      <Caption text="CheckboxListItem" />
      <View testID="gallery.checkboxListItems">
        <CheckboxListItem testID="gallery.checkboxListItem.selected" title="In person" selected />
        <CheckboxListItem testID="gallery.checkboxListItem.plain" title="Online" />
      </View>
      <Caption text="CheckListItem: tap to tick" />
      <View testID="gallery.checkListItems" style={styles.card}>
        {packageOptions.map((label) => (
          <CheckListItem key={label} testID={`gallery.checkListItem.${label}`} theme={theme} label={label} value={on.includes(label)} itemClick={() => flip(label)} />
        ))}
      </View>
    </View>
  );
}

function Steppers(): ReactElement {
  // The field names double as the stateLabel of the switches below, so renaming one means changing
  // the state, the check in toggle and the switch together.
  const [switches, setSwitches] = useState({ useDeviceLocale: true, trackingEnabled: false });
  const toggle = (value: boolean, label: string | undefined) => {
    // The check narrows a label that may be undefined to a known field, and another label is
    // ignored instead of adding a stray field. The spread keeps the other switch as it was.
    if (label === 'useDeviceLocale' || label === 'trackingEnabled') setSwitches((current) => ({ ...current, [label]: value }));
  };
  // The steppers get starting values only, and their changes are not reported back to this
  // component. The count moves by 1 from 2, with 0 as its minimum and typing turned off. The
  // switches take their value from the state above and move only when toggle updates it.
  return (
    <View style={styles.block}>
      <Caption text="Stepper: a price not set yet, a budget, and a count" />
      <Stepper testID="gallery.stepper.zero" />
      <Stepper testID="gallery.stepper.price" initialValue={250} />
      <Stepper testID="gallery.stepper.count" initialValue={2} stepValue={1} minValue={0} inputDisabled />
      <Caption text="SwitchToggle" />
      <View style={styles.card}>
        <SwitchToggle testID="gallery.switch.locale" title="Use my device's time zone" value={switches.useDeviceLocale} stateLabel="useDeviceLocale" onChange={toggle} />
        <SwitchToggle testID="gallery.switch.tracking" title="Share usage analytics" value={switches.trackingEnabled} stateLabel="trackingEnabled" onChange={toggle} />
      </View>
    </View>
  );
}

/**
 * The three groups are separate components so that their states stay apart.
 */
function Samples(): ReactElement {
  return (
    <SampleScreen>
      <View style={styles.list}>
        <ChipRows />
        <CheckRows />
        <Steppers />
      </View>
    </SampleScreen>
  );
}

/**
 * The wrap style lets the chips flow onto further lines within the 420 point limit.
 */
const styles = StyleSheet.create({
  list: { gap: 20, maxWidth: 420 },
  block: { gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  caption: { color: Colors.lightTextColor },
  card: { borderRadius: 8, borderWidth: 1, borderColor: Colors.btnOutline, paddingHorizontal: 8, gap: 8, paddingVertical: 8 },
});

/**
 * render returns a new element, while the state lives in the groups once they are mounted.
 */
export const ChoicesSection: GallerySection = { key: 'choices', title: 'Choice controls', render: () => <Samples /> };
