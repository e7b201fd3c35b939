/*
 * Shows MapLocation twice in bordered cards, once with directions left at the default and once
 * with them turned off. Where no map facility is installed, Samples draws nothing and the section
 * is left with only the heading that the gallery page gives it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hasFacility } from '../../platform';
import { MapLocation } from '../components';
import { Colors, TextStyles } from '../theme';
import type { GallerySection } from './GallerySection';
import { SampleScreen } from './SampleScreen';

/**
 * Only a centre point is given, with no zoom span. The negative latitude lies south of the
 * equator.
 */
const townHall = { latitude: -37.8149, longitude: 144.9665 };

function Samples(): ReactElement | null {
  // The map is a device facility, which the running app has installed.
  if (!hasFacility('mapView')) return null;
  // Height is set in two ways: the first card is 300 high itself, while the second takes its
  // height from the map's containerStyle, 200.
  return (
    <SampleScreen>
      <View style={styles.column}>
        <Text style={styles.caption}>With directions</Text>
        <View style={[styles.card, { height: 300 }]}>
          <MapLocation testID="gallery.mapLocation.directions" name="Melbourne Town Hall" address="90-130 Swanston St, Melbourne VIC 3000" region={townHall} />
        </View>
        <Text style={styles.caption}>Location view of the request wizard</Text>
        <View style={styles.card}>
          <MapLocation testID="gallery.mapLocation.plain" name="Sydney Opera House" address="Bennelong Point, Sydney NSW 2000" region={{ latitude: -33.8568, longitude: 151.2153 }} showDirections={false} containerStyle={{ height: 200 }} />
        </View>
      </View>
    </SampleScreen>
  );
}

/**
 * Hidden overflow clips the map to the card's rounded corners.
 */
const styles = StyleSheet.create({
  column: { gap: 8, maxWidth: 480 },
  caption: { ...TextStyles.small, color: Colors.lightTextColor },
  card: { borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: Colors.btnOutline },
});

export const MapLocationSection: GallerySection = { key: 'mapLocation', title: 'Map location', render: () => <Samples /> };
