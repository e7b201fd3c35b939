/*
 * Sets one sample sentence in every text style of the theme, each captioned with the style's name
 * and measurements.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextStyles } from '../theme/TextStyles';
import type { TextStyleName } from '../theme/TextStylesFactory';
import type { GallerySection } from './GallerySection';

function describe(name: TextStyleName): string {
  const { fontFamily, fontSize, lineHeight } = TextStyles[name];
  // Reads as name, family, then size over line height, such as 16/24. A property the style does
  // not set is printed as the word undefined.
  return `${name} · ${String(fontFamily)} ${String(fontSize)}/${String(lineHeight)}`;
}

function Samples(): ReactElement {
  // Rows follow the key order of the styles object, so a new style gets its row automatically.
  return (
    <View style={styles.list}>
      {(Object.keys(TextStyles) as TextStyleName[]).map((name) => (
        <View key={name} testID={`gallery.textStyle.${name}`}>
          <Text style={TextStyles[name]}>Book the talent for your next event</Text>
          <Text style={[TextStyles.action, styles.caption]}>{describe(name)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  caption: { opacity: 0.6 },
});

export const TextStylesSection: GallerySection = { key: 'textStyles', title: 'Text styles', render: () => <Samples /> };
