// How an entering view moves in the browser: at an even pace, as a CSS animation would; the web
// has no native driver.
import { Easing } from 'react-native';

export const enteringMotion = {
  easing: Easing.linear,
  useNativeDriver: false,
} as const;
