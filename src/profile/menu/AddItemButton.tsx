/*
 * Wraps given content in one touchable row, or draws an add button when there is no content; both
 * forms call the same onPress. The choice is made afresh on each render from the children, so
 * callers pass their list as it is and need no empty case of their own. Controls placed inside the
 * filled form are wrapped in Inner, and the outer touchable takes its accessibility props from the
 * same hook.
 */
import { Children, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { controlProps, useInnerControl, useOuterControl } from '../../ui/components/nestedControls';
import { paletteColor } from '../../ui/components/paletteColor';
import { Glyph } from '../../ui/icons/Glyph';

type Props = {
  onPress?: () => void;
  buttonTitle: string;
  children?: ReactNode;
  testID?: string;
};

/**
 * What an entry holds, laid out in a wrapping row, tappable as a whole; with nothing
 * to hold, a dashed full-width button that invites the user to add the first item.
 */
export function AddItemButton({ onPress, buttonTitle, children, testID = 'addItemButton' }: Props): ReactElement {
  const theme = useTheme();
  // Both hooks run before the branch below, because React needs the same hooks in the same order
  // when an entry goes from empty to filled.
  useInnerControl();
  const { announced, Inner } = useOuterControl();
  // toArray flattens lists and drops null, undefined and booleans, so an empty chip list or a null
  // child counts as nothing held. An element that draws nothing still counts as one.
  const held = Children.toArray(children);
  if (held.length > 0) {
    return (
      <TouchableOpacity testID={testID} {...controlProps(announced)} activeOpacity={0.7} onPress={onPress} style={styles.held}>
        <Inner>{held}</Inner>
      </TouchableOpacity>
    );
  }
  const grey = paletteColor(theme, 'lightTextColor');
  return (
    <TouchableOpacity
      testID={`${testID}.add`}
      accessibilityRole="button"
      accessibilityLabel={buttonTitle}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.dashed, { backgroundColor: paletteColor(theme, 'greyBackground'), borderColor: paletteColor(theme, 'lightGray') }]}
    >
      <Glyph name="plus" size={20} color={grey} />
      <Text style={[theme.textStyles.medium, styles.title]}>{buttonTitle}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  held: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  dashed: {
    width: '100%',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 10,
    paddingVertical: 12,
  },
  title: { flexShrink: 1 },
});
