// Stands in for a screen that a later release builds, so that every identifier
// can be opened and is plainly unfinished.
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../platform/navigation/types';
import { Colors, TextStyles } from '../../ui/theme';

const PLACEHOLDER_NOTE = 'Coming in a later release';

/** A placeholder for the screen `name` (the component the registry will hold). */
export function placeholderScreen(name: string): ComponentType<ScreenProps> {
  function PlaceholderScreen({ componentId }: ScreenProps): ReactElement {
    return (
      <View testID={`placeholder.${componentId}`} style={styles.screen}>
        <Text role="heading" style={TextStyles.title}>
          {name}
        </Text>
        <Text style={TextStyles.medium}>{PLACEHOLDER_NOTE}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24, backgroundColor: Colors.white },
});
