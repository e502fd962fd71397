/*
 * Renders the browser map with a fixed region and a simulated layout, then checks where pins land
 * and how taps toggle their bubbles.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { MapView } from './MapView.web';
import type { MapPin } from './mapViewProps';

const region = { latitude: 14.6, longitude: 121.0, latitudeDelta: 0.09, longitudeDelta: 0.035 };
const pin = (key: string, latitude: number, longitude: number): MapPin => ({
  key,
  latitude,
  longitude,
  title: `Branch ${key}`,
  description: `Street ${key}`,
});

/**
 * The map draws no pin until it knows its size, and the test renderer performs no layout, so the
 * event supplies 400 by 800 by hand.
 */
function drawMap(pins: MapPin[]) {
  render(<MapView region={region} pins={pins} pinImage={{ uri: 'pin.png' }} testID="map" />);
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
}

describe('the map in the browser', () => {
  test('draws the pins inside the region, the tip of each on its coordinate', () => {
    drawMap([pin('a', 14.6, 121.0), pin('far', 10.3, 123.9)]);
    const pins = screen.getAllByTestId('map-pin');
    expect(pins).toHaveLength(1);
    // The pin sits at the region's centre, which is (200, 400) on this view. Half the 35-point
    // width is taken from the left and the full height from the top, giving 182.5 and 365.
    expect(pins[0]).toHaveStyle({ left: 200 - 35 / 2, top: 400 - 35 });
    expect(screen.queryByRole('button', { name: 'Branch far' })).toBeNull();
  });

  test('a tap on a pin opens its bubble, a second tap closes it', () => {
    drawMap([pin('a', 14.6, 121.0)]);
    expect(screen.queryByText('Street a')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Branch a' }));
    const bubble = screen.getByTestId('map-pin');
    expect(within(bubble).getByText('Branch a')).toBeOnTheScreen();
    expect(within(bubble).getByText('Street a')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Branch a' }));
    expect(screen.queryByText('Street a')).toBeNull();
  });
});
