/*
 * Draws a titled section with a search field and a row of chips for the tags handed to it. The
 * field is only a trigger that opens the shared tag list overlay; what is picked there does not
 * come back through this component but reaches it later as new tags. Chip state and presses are
 * decided by the caller's functions, so the same form serves interests, topics and hobbies.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { HelperFunctions } from '../../app/utils/HelperFunctions';
import { ChipV2 } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import { Overlays } from '../../ui/overlays/Overlays';
import type { TagNode } from './TaggingReducer';
import { noChipActive, type ChipActive } from './TagInput';
import { TagSearchField } from './TagSearchField';

/**
 * Only title and type are required; the subtitle and placeholder are built from type when they are
 * left out.
 */
type Props = {
  title: string;
  /** The word for one tag of the section: "interest", "hobby". */
  type: string;
  subtitle?: string;
  placeholder?: string;
  /**
   * Left out, the chip row is empty while the search still works.
   */
  tags?: readonly TagNode[];
  chipActiveFunction?: ChipActive;
  onChipPress?: (node: TagNode) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The default press handler, so a chip can call onChipPress without testing for it.
 */
const pressNothing = (_node: TagNode): void => undefined;

/** The foot of a wizard tab: a search for tags not shown above, then the star's suggestions. */
export function TagForm({
  title,
  type,
  subtitle = `Add any other ${type} you have that don't appear above`,
  placeholder = `Search for a ${type}`,
  tags = [],
  chipActiveFunction = noChipActive,
  onChipPress = pressNothing,
  containerStyle,
  testID = 'tagForm',
}: Props): ReactElement {
  const theme = useTheme();
  // The overlay gets a title and no section, so the wizard must have set the section in the store
  // before this opens.
  const open = () => void Overlays.showTagsListOverlay({ title: `Search for a ${HelperFunctions.capitaliseString(type)}` });
  // The chip key joins id and index, so a repeated id does not give two equal keys. The subtitle
  // and placeholder default per type: for "hobby" the field reads "Search for a hobby".
  return (
    <View testID={testID} style={[styles.form, containerStyle]}>
      <View style={[styles.separator, { borderColor: paletteColor(theme, 'lightGray') }]} />
      <Text style={[theme.textStyles.title, styles.title]}>{title}</Text>
      <Text style={[theme.textStyles.small, { color: paletteColor(theme, 'greyTextColor') }]}>{subtitle}</Text>
      <TagSearchField testID={`${testID}.search`} placeholder={placeholder} onOpen={open} containerStyle={styles.search} />
      <View style={styles.chips}>
        {tags.map((node, index) => (
          <ChipV2
            key={`${node.id}-${index}`}
            testID={`${testID}.chip.${node.id}`}
            text={node.name}
            outline
            borderColor={paletteColor(theme, 'btnOutline')}
            isActive={chipActiveFunction(node)}
            onPress={() => onChipPress(node)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The separator's negative margin has to match the horizontal padding of the sheet around it.
 */
const styles = StyleSheet.create({
  form: { gap: 4 },
  // Runs past the sheet's padding, across the screen.
  separator: { borderTopWidth: 1, borderStyle: 'dashed', marginHorizontal: -20, marginBottom: 16 },
  title: { fontSize: 16 },
  search: { marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
});
