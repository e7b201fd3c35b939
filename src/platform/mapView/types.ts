// A map of one area with markers on it. Coordinates are in degrees.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type Coordinate = { readonly latitude: number; readonly longitude: number };

/** A centre and the span of the view around it. */
export type MapRegion = Coordinate & { readonly latitudeDelta: number; readonly longitudeDelta: number };

export type MapMarker = {
  readonly coordinate: Coordinate;
  /** Shown with the marker when not empty. */
  readonly title?: string;
  readonly description?: string;
};

export type MapViewProps = {
  /** Where the view starts. Read once, when the map is created: later values move nothing. */
  initialRegion: MapRegion;
  /** Drawn where they are at each render. */
  markers: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapViewFacility = {
  readonly MapView: ComponentType<MapViewProps>;
};
