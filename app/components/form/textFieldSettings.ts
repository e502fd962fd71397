// The settings the plain typed fields share (passwords, answers, names, codes): no automatic
// capitalisation or correction, at most 160 characters unless a field sets its own limit, the
// plain keyboard on Android and the ASCII one on iOS.
import type { TextInputProps } from 'react-native';
import { byPlatform } from '../../platform/appPlatform';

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
