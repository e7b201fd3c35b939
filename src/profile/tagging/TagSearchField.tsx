/*
 * Shows an input that cannot be typed in, wrapped in a touchable that calls onOpen. The wrapper
 * takes the touch and carries the accessibility role and label, while the input inside supplies
 * just the look.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { FormInput } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';

/**
 * The placeholder is also read out as the accessibility label.
 */
type Props = {
  placeholder: string;
  /** Opens the tag search; nothing is typed here. */
  onOpen: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A search field that only looks like one: touching it opens the tag list sheet. */
export function TagSearchField({ placeholder, onOpen, containerStyle, testID = 'tagSearchField' }: Props): ReactElement {
  const theme = useTheme();
  // The input lets touches through with pointerEvents "none"; otherwise it could take the tap and
  // onOpen would not run. The other settings keep the caret and the keyboard away.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="search" accessibilityLabel={placeholder} activeOpacity={0.7} style={containerStyle} onPress={onOpen}>
      <FormInput
        placeholder={placeholder}
        leftIcon="search"
        editable={false}
        caretHidden
        showSoftInputOnFocus={false}
        pointerEvents="none"
        inputContainerStyle={[styles.box, { borderColor: paletteColor(theme, 'btnOutline'), backgroundColor: paletteColor(theme, 'white') }]}
      />
    </TouchableOpacity>
  );
}

/**
 * The bottom border width is set separately so that it matches the other sides even if the input
 * styles that side by itself.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderBottomWidth: 1, borderRadius: 10 },
});
