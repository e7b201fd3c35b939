/*
 * Draws one tile for each name in glyphNames, the glyph above its name, so a glyph added to that
 * list appears here with no edit.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Glyph, glyphNames } from '../icons/Glyph';
import { TextStyles } from '../theme/TextStyles';
import type { GallerySection } from './GallerySection';
import { galleryStyles as styles } from './galleryStyles';

function GlyphsGrid(): ReactElement {
  return (
    <View style={styles.grid}>
      {glyphNames.map((name) => (
        <View key={name} testID={`gallery.glyph.${name}`} style={styles.tile}>
          <View style={styles.sample}>
            <Glyph name={name} size={28} />
          </View>
          <Text style={[TextStyles.small, styles.caption]}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * GlyphsGrid is wrapped in a function, so glyphNames is read when the gallery draws.
 */
export const GlyphsSection: GallerySection = { key: 'glyphs', title: 'Glyphs', render: () => <GlyphsGrid /> };
