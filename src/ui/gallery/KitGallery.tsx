/*
 * Stacks the sections of gallerySections in one scrolling page, in that list's order, each under
 * its title.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { TextStyles } from '../theme/TextStyles';
import { gallerySections } from './gallerySections';

/** A page of every piece of the UI kit, for development builds. */
export function KitGallery(): ReactElement {
  // The key serves as React key and test id, so it must be unique. render is a plain call made
  // during this render, so a section's hooks belong in a component it returns.
  return (
    <ScrollView testID="gallery" style={styles.page} contentContainerStyle={styles.content}>
      {gallerySections.map((section) => (
        <View key={section.key} testID={`gallery.${section.key}`} style={styles.section}>
          <Text role="heading" style={[TextStyles.title, styles.heading]}>
            {section.title}
          </Text>
          {section.render()}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 32 },
  section: { gap: 12 },
  heading: { fontSize: 22, lineHeight: 28 },
});
