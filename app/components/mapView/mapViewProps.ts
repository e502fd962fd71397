import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** The part of the map to show: its centre and its spans, in decimal degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One pin, with the bubble a tap on it opens. */
export interface MapPin {
  key: string;
  latitude: number;
  longitude: number;
  /** The bubble's first line, bold. */
  title: string;
  /** The bubble's text under the title. */
  description: string;
}

export interface MapViewProps {
  /** The map moves to the region each time a new one is given. */
  region: MapRegion;
  pins: readonly MapPin[];
  /** The picture of every pin, drawn 35 by 35 and scaled to fit. */
  pinImage: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
