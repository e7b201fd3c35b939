/*
 * Shows every entry of the colour palette as a tile with a filled chip, the entry's name and its
 * value. The tiles come straight from the palette object, so a colour added there appears without
 * a change here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { TextStyles } from '../theme/TextStyles';
import type { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';

// The palette as it reads now, tenant colours included.
function Swatches(): ReactElement {
  // Reads the palette again at each render, but nothing here subscribes to it, so a later change
  // shows only when something else causes a render.
  return (
    <View style={galleryStyles.grid}>
      {Object.entries(Colors).map(([name, colour]) => (
        <View key={name} testID={`gallery.color.${name}`} style={[galleryStyles.tile, styles.swatchTile]}>
          <View style={[styles.chip, { backgroundColor: colour }]} />
          <Text style={[TextStyles.small, galleryStyles.caption]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={[TextStyles.action, galleryStyles.caption]} numberOfLines={1}>
            {colour}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Unlike the chip's fill, this border colour is read once, when the module loads.
 */
const styles = StyleSheet.create({
  swatchTile: { width: 160, justifyContent: 'flex-start' },
  chip: { alignSelf: 'stretch', height: 40, borderRadius: 4, borderWidth: 1, borderColor: Colors.btnOutline },
});

export const PaletteSection: GallerySection = { key: 'palette', title: 'Palette', render: () => <Swatches /> };
