// No map tiles can be fetched in this build, so the browser draws an honest stand-in:
// a plain card with a coordinate grid, the markers that fall inside the view, the
// marked place's name and address and its coordinates, and a note that this is no
// real map. It does not pan or zoom. Like a real map it keeps the view it was
// created with; markers move when their coordinates change. Its labels are in the
// system face, as a device's map draws its own.
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import type { Coordinate, MapMarker, MapRegion, MapViewFacility, MapViewProps } from './types';

const GRID_LINES = [20, 40, 60, 80] as const;
const PIN_WIDTH = 28;
const PIN_HEIGHT = 38;

function hemisphere(value: number, positive: string, negative: string): string {
  return `${Math.abs(value).toFixed(4)}° ${value < 0 ? negative : positive}`;
}

export function coordinateText({ latitude, longitude }: Coordinate): string {
  return `${hemisphere(latitude, 'N', 'S')}, ${hemisphere(longitude, 'E', 'W')}`;
}

/** Where a coordinate falls in the view, in percent from the left and the top; null outside it. */
function placeInView(view: MapRegion, { latitude, longitude }: Coordinate): { left: number; top: number } | null {
  const left = 50 + ((longitude - view.longitude) / view.longitudeDelta) * 100;
  const top = 50 - ((latitude - view.latitude) / view.latitudeDelta) * 100;
  if (!Number.isFinite(left) || !Number.isFinite(top) || left < 0 || left > 100 || top < 0 || top > 100) return null;
  return { left, top };
}

function Pin(): ReactElement {
  return (
    <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 28 38">
      <Path d="M14 37C14 37 27 22.5 27 13.5A13 13 0 0 0 1 13.5C1 22.5 14 37 14 37Z" fill="#E4572E" stroke="#FFFFFF" strokeWidth={2} />
      <Circle cx={14} cy={13.5} r={5} fill="#FFFFFF" />
    </Svg>
  );
}

function Grid(): ReactElement {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
      {GRID_LINES.map((at) => (
        <Line key={`v${at}`} x1={at} y1={0} x2={at} y2={100} stroke="#C9D8CF" strokeWidth={0.4} />
      ))}
      {GRID_LINES.map((at) => (
        <Line key={`h${at}`} x1={0} y1={at} x2={100} y2={at} stroke="#C9D8CF" strokeWidth={0.4} />
      ))}
    </Svg>
  );
}

function Marker({ view, marker, testID }: { view: MapRegion; marker: MapMarker; testID: string }): ReactElement | null {
  const place = placeInView(view, marker.coordinate);
  if (!place) return null;
  const hasLabel = Boolean(marker.title) || Boolean(marker.description);
  return (
    <View testID={testID} style={[styles.marker, { left: `${place.left}%`, top: `${place.top}%` }]} pointerEvents="none">
      {hasLabel && (
        <View style={styles.callout}>
          {marker.title ? (
            <Text style={styles.title} numberOfLines={1}>
              {marker.title}
            </Text>
          ) : null}
          {marker.description ? (
            <Text style={styles.description} numberOfLines={2}>
              {marker.description}
            </Text>
          ) : null}
        </View>
      )}
      <Pin />
    </View>
  );
}

function StaticMapCard({ initialRegion, markers, style, testID = 'mapView' }: MapViewProps): ReactElement {
  const [view] = useState(initialRegion);
  const first = markers[0];
  return (
    <View testID={testID} role="img" aria-label={first ? `Map of ${coordinateText(first.coordinate)}` : 'Map'} style={[styles.card, style]}>
      <Grid />
      {markers.map((marker, index) => (
        <Marker key={index} view={view} marker={marker} testID={`${testID}.marker.${index}`} />
      ))}
      {first && (
        <Text testID={`${testID}.coordinates`} style={[styles.chip, styles.coordinates]}>
          {coordinateText(first.coordinate)}
        </Text>
      )}
      <Text style={[styles.chip, styles.note]}>Map tiles are not loaded here</Text>
    </View>
  );
}

export function createWebMapView(): MapViewFacility {
  return { MapView: StaticMapCard } satisfies MapViewFacility;
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: '#EAF2EC', minHeight: 120 },
  marker: {
    position: 'absolute',
    alignItems: 'center',
    // The pin's point, not its middle, sits on the place.
    transform: [{ translateX: '-50%' }, { translateY: '-100%' }],
  },
  callout: {
    maxWidth: 220,
    marginBottom: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    boxShadow: '0 1px 4px rgba(0,0,0,0.18)',
  },
  title: { fontSize: 13, lineHeight: 17, fontWeight: '600', color: '#1F2933', textAlign: 'center' },
  description: { fontSize: 12, lineHeight: 16, color: '#52606D', textAlign: 'center' },
  chip: {
    position: 'absolute',
    bottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    fontSize: 11,
    lineHeight: 15,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  coordinates: { left: 8, color: '#1F2933', fontVariant: ['tabular-nums'] },
  note: { right: 8, color: '#7B8794' },
});
