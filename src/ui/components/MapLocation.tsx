/*
 * Shows a single coordinate on the platform's map and can pass the same coordinate on to an
 * outside maps app. The first region received is frozen in state as the starting view, while the
 * marker and the directions address are worked out from the current props. The map component and
 * the URL opener both come from the platform object, so this code does not depend on a particular
 * map library.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { CaptureException } from '../../app/feedback/Feedback';
import { platform } from '../../platform';
import { drivingDirectionsUrl } from '../../platform/mapView/directionsUrl';
import type { Coordinate, MapRegion } from '../../platform/mapView/types';
import { paletteColor } from './paletteColor';

type Props = {
  name?: string;
  address?: string;
  region?: Coordinate;
  /**
   * When false, the button is left out altogether and the map takes its space.
   */
  showDirections?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const SHOW_DIRECTIONS = 'SHOW DIRECTIONS IN MAPS';

/**
 * The fallback for a missing region, so the code below can read the coordinates without checking
 * for undefined.
 */
const ORIGIN: Coordinate = { latitude: 0, longitude: 0 };
/**
 * Callers give only a coordinate, so each place opens with this same extent.
 */
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

/** One place on a map, with a marker and, unless turned off, driving directions in the maps app. */
export function MapLocation({ name = '', address = '', region = ORIGIN, showDirections = true, containerStyle, testID = 'mapLocation' }: Props): ReactElement {
  const theme = useTheme();
  // Read while rendering, not at import, so it is whatever the platform object holds at that
  // moment.
  const { MapView } = platform.mapView;
  // The map is centred once; later places move the marker, not the view.
  const [initialRegion] = useState<MapRegion>(() => ({ latitude: region.latitude, longitude: region.longitude, ...SPAN }));
  // Built anew on each render, which is how the marker follows a changed region while the view
  // stays.
  const marker = { coordinate: { latitude: region.latitude, longitude: region.longitude }, title: name, description: address };

  function openDirections(): void {
    // The press handler does not wait for the result, so a failed open is caught here and
    // reported; otherwise it would be an unhandled rejection.
    platform.url.openURL(drivingDirectionsUrl(region)).catch((failure: unknown) => CaptureException(failure));
  }

  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <MapView testID={`${testID}.map`} initialRegion={initialRegion} markers={[marker]} style={styles.map} />
      {showDirections && (
        <TouchableOpacity
          testID={`${testID}.directions`}
          accessibilityRole="button"
          onPress={openDirections}
          style={[styles.button, { backgroundColor: paletteColor(theme, 'white'), borderTopColor: paletteColor(theme, 'greyBackground') }]}
        >
          <Text style={theme.textStyles.paragraph}>{SHOW_DIRECTIONS}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The map flexes into what the button leaves: in a container 200 high it gets 148 with the 52 high
 * button and 200 without.
 */
const styles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
  map: { flex: 1 },
  button: { width: '100%', height: 52, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1 },
});
