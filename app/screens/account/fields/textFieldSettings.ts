// The settings every password and answer field of the account screens shares: no automatic
// capitalisation or correction, at most 160 characters, the plain keyboard on Android and the
// ASCII one on iOS.
import type { TextInputProps } from 'react-native';
import { byPlatform } from '../../../platform/appPlatform';

export const FIELD_MAX_LENGTH = 160;

export const plainTextFieldSettings = {
  autoCapitalize: 'none',
  autoCorrect: false,
  maxLength: FIELD_MAX_LENGTH,
  keyboardType: byPlatform<TextInputProps['keyboardType']>({
    android: 'default',
    ios: 'ascii-capable',
  }),
} as const satisfies TextInputProps;
