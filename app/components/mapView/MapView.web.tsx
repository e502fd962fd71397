// The map in the browser: a plain view of our own, with no map pictures from any outside host.
// Each pin stands where its coordinate falls in the region shown; a tap on a pin opens its
// bubble, a second tap closes it.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { color } from '../theme/appPalette';
import type { MapViewProps } from './mapViewProps';
import { CALLOUT_WIDTH, PIN_SIZE, PinCallout } from './PinCallout';
import { projectToRegion, type ViewSize } from './projectToRegion';

export function MapView({ region, pins, pinImage, style, testID }: MapViewProps) {
  const [size, setSize] = useState<ViewSize | undefined>(undefined);
  const [openPin, setOpenPin] = useState<string | undefined>(undefined);

  return (
    <View
      style={[styles.map, style]}
      testID={testID}
      onLayout={({ nativeEvent }) =>
        setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
    >
      {size
        ? pins.map((pin) => {
            const at = projectToRegion(pin, region, size);
            if (!at) return null;
            const isOpen = openPin === pin.key;
            return (
              // The pin's tip stands on the coordinate.
              <View
                key={pin.key}
                testID="map-pin"
                style={[styles.pinSpot, { left: at.x - PIN_SIZE / 2, top: at.y - PIN_SIZE }]}
              >
                {isOpen ? (
                  <View style={styles.callout}>
                    <PinCallout title={pin.title} description={pin.description} />
                  </View>
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={pin.title}
                  onPress={() => setOpenPin(isOpen ? undefined : pin.key)}
                >
                  <Image source={pinImage} style={styles.pin} resizeMode="contain" />
                </Pressable>
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: color.gitlabGray3 },
  pinSpot: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE },
  pin: { width: PIN_SIZE, height: PIN_SIZE },
  callout: {
    position: 'absolute',
    bottom: PIN_SIZE + 4,
    left: (PIN_SIZE - CALLOUT_WIDTH) / 2 - 8,
    padding: 8,
    borderRadius: 6,
    backgroundColor: color.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.gitlabGray4,
  },
});
