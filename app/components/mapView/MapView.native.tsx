// The map on the phones: Google's map (react-native-maps), the API key given to the native
// build by app.config.ts. The map starts at the first region and moves to each new one.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import NativeMap, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapViewProps } from './mapViewProps';
import { PIN_SIZE, PinCallout } from './PinCallout';

export function MapView({ region, pins, pinImage, style, testID }: MapViewProps) {
  const map = useRef<NativeMap>(null);
  const [initialRegion] = useState(region);

  useEffect(() => {
    if (region !== initialRegion) map.current?.animateToRegion(region);
  }, [region, initialRegion]);

  return (
    <NativeMap
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      style={style}
      testID={testID}
    >
      {pins.map((pin) => (
        <Marker
          key={pin.key}
          testID="map-pin"
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
        >
          <Image source={pinImage} style={styles.pin} resizeMode="contain" />
          <Callout>
            <PinCallout title={pin.title} description={pin.description} />
          </Callout>
        </Marker>
      ))}
    </NativeMap>
  );
}

const styles = StyleSheet.create({
  pin: { width: PIN_SIZE, height: PIN_SIZE },
});
