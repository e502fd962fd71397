// How an entering view moves on the phones: eased in and out, driven natively.
import { Easing } from 'react-native';

export const enteringMotion = {
  easing: Easing.inOut(Easing.quad),
  useNativeDriver: true,
} as const;
