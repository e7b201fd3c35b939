/*
 * Checks what MapLocation hands to a fake map and a fake URL opener, both supplied by testScreen.
 * The map tests read the fake's last recorded view and markers, while the directions test presses
 * the button and takes apart the address that was opened. The remaining tests look at the DOM for
 * the optional button and the caller's style.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testScreen } from './testScreen';
import { MapLocation } from './MapLocation';

const melbourne = { latitude: -37.8136, longitude: 144.9631 };
/**
 * The component adds these deltas itself, so they are expected in the view whatever place is
 * given.
 */
const span = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

describe('MapLocation', () => {
  it('centres the map on latitude 0, longitude 0 without a place, with an untitled marker there', () => {
    const { fakes, render } = testScreen();
    render(<MapLocation />);
    expect(fakes.mapView.last()).toMatchObject({
      view: { latitude: 0, longitude: 0, ...span },
      markers: [{ coordinate: { latitude: 0, longitude: 0 }, title: '', description: '' }],
    });
  });

  // The second render changes all three props. The marker must take the new ones, while the view
  // still shows the first coordinate, because it is held in state from the first render.
  it('moves the marker with the place but leaves the view where it was created', () => {
    const { fakes, render } = testScreen();
    const { rerender } = render(<MapLocation name="Town Hall" address="90-130 Swanston St" region={melbourne} />);
    rerender(<MapLocation name="Arts Centre" address="100 St Kilda Rd" region={{ latitude: -37.8214, longitude: 144.9689 }} />);
    expect(fakes.mapView.last()).toMatchObject({
      view: { ...melbourne, ...span },
      markers: [{ coordinate: { latitude: -37.8214, longitude: 144.9689 }, title: 'Arts Centre', description: '100 St Kilda Rd' }],
    });
  });

  it('hands the place to the maps app for driving directions', () => {
    const { fakes, render } = testScreen();
    render(<MapLocation region={melbourne} />);
    fireEvent.click(screen.getByText('SHOW DIRECTIONS IN MAPS'));
    const url = new URL(fakes.url.opened[0] ?? '');
    // Comparing the parsed parts keeps the test independent of parameter order and of how the
    // comma in the destination is encoded.
    expect([url.origin + url.pathname, Object.fromEntries(url.searchParams)]).toEqual([
      'https://www.google.com/maps/dir/',
      { api: '1', destination: '-37.8136,144.9631', travelmode: 'driving' },
    ]);
  });

  it('shows the map alone without directions', () => {
    testScreen().render(<MapLocation region={melbourne} showDirections={false} />);
    expect(screen.queryByTestId('mapLocation.directions')).toBeNull();
  });

  it('lays the caller style over its own', () => {
    // The component's own height is 100%, so 200px shows that the caller's style comes later in
    // the style array and wins.
    testScreen().render(<MapLocation containerStyle={{ height: 200 }} />);
    expect(getComputedStyle(screen.getByTestId('mapLocation')).height).toBe('200px');
  });
});
