import { createElement, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import type { MapMarker, MapRegion, MapViewFacility, MapViewProps } from './types';

export type FakeMapDrawing = { readonly view: MapRegion; readonly markers: readonly MapMarker[]; readonly testID?: string };

export type FakeMapView = MapViewFacility & {
  /** Every drawing, newest last: the view the map shows and the markers on it. */
  readonly drawings: FakeMapDrawing[];
  last(): FakeMapDrawing | undefined;
};

// Keeps the view it was created with, as a real map does until the user moves it.
export function createFakeMapView(): FakeMapView {
  const drawings: FakeMapDrawing[] = [];
  function FakeMap({ initialRegion, markers, style, testID }: MapViewProps): ReactElement {
    const [view] = useState(initialRegion);
    drawings.push({ view, markers, testID });
    return createElement(View, { testID, style });
  }
  return { MapView: FakeMap, drawings, last: () => drawings.at(-1) };
}
