/*
 * Renders the browser's map card and reads back its labels, its coordinate line and which markers
 * it draws. The coordinate line follows the first marker, whereas marker drawing depends on the
 * view from the first render, so the two can differ.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createWebMapView } from './index.web';

const { MapView } = createWebMapView();
const view = { latitude: -37.8136, longitude: 144.9631, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

describe('web map card', () => {
  it('shows the marked place, its address and its coordinates', () => {
    render(<MapView initialRegion={view} markers={[{ coordinate: view, title: 'Town Hall', description: '90-130 Swanston St' }]} />);
    expect(screen.getByText('Town Hall')).toBeTruthy();
    expect(screen.getByText('90-130 Swanston St')).toBeTruthy();
    // The sign becomes a letter and four decimals are kept: -37.8136 reads as 37.8136° S.
    expect(screen.getByTestId('mapView.coordinates').textContent).toBe('37.8136° S, 144.9631° E');
    expect(screen.getByText('Map tiles are not loaded here')).toBeTruthy();
  });

  it('draws a marker without title and description as the pin alone', () => {
    render(<MapView initialRegion={view} markers={[{ coordinate: { latitude: 51.5, longitude: -0.12 }, title: '', description: '' }]} />);
    expect(screen.queryByTestId('mapView.marker.0')?.textContent ?? '').toBe('');
    expect(screen.getByTestId('mapView.coordinates').textContent).toBe('51.5000° N, 0.1200° W');
  });

  it('keeps its view: a marker moved out of it is not drawn, and its coordinates still show', () => {
    const { rerender } = render(<MapView initialRegion={view} markers={[{ coordinate: view }]} />);
    // The marker sits at the view's centre, so it lands at 50% from the left and the top.
    expect(screen.queryByTestId('mapView.marker.0')).not.toBeNull();
    const far = { latitude: -33.8688, longitude: 151.2093 };
    // Against the first view the new latitude falls at 50 - (3.9448 / 0.0922) * 100, about -4228%,
    // far outside 0 to 100. Had the card adopted the new region, the marker would be centred and
    // drawn.
    rerender(<MapView initialRegion={{ ...far, latitudeDelta: 1, longitudeDelta: 1 }} markers={[{ coordinate: far }]} />);
    expect(screen.queryByTestId('mapView.marker.0')).toBeNull();
    expect(screen.getByTestId('mapView.coordinates').textContent).toBe('33.8688° S, 151.2093° E');
  });
});
