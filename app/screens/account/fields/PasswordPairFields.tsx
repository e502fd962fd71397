// The new password and its confirmation, as the renewal and the recovery ask for them. Each field
// has its own eye button; once a request has been sent, both keep their text and take no input.
// The keyboard's go key in either field submits the pair, when the form offers that.
import { useState } from 'react';
import { View } from 'react-native';
import { SecretField } from './SecretField';

export interface PasswordPair {
  password1: string;
  password2: string;
}

export interface PasswordPairFieldsProps extends PasswordPair {
  onChange: (pair: PasswordPair) => void;
  /** True once the new password has been sent. */
  locked: boolean;
  /** What the form's own submit button does. */
  onSubmit?: () => void;
}

export function PasswordPairFields({
  password1,
  password2,
  onChange,
  locked,
  onSubmit,
}: PasswordPairFieldsProps) {
  const [isShowPassword1, setShowPassword1] = useState(false);
  const [isShowPassword2, setShowPassword2] = useState(false);
  return (
    <View>
      <SecretField
        placeholder="Preferred Password"
        value={password1}
        onChangeText={(text) => onChange({ password1: text, password2 })}
        shown={isShowPassword1}
        onToggleShown={() => setShowPassword1((shown) => !shown)}
        editable={!locked}
        onSubmitEditing={onSubmit}
      />
      <SecretField
        placeholder="Confirm Preferred Password"
        value={password2}
        onChangeText={(text) => onChange({ password1, password2: text })}
        shown={isShowPassword2}
        onToggleShown={() => setShowPassword2((shown) => !shown)}
        editable={!locked}
        onSubmitEditing={onSubmit}
      />
    </View>
  );
}

export const MISMATCH_MESSAGE = 'You have entered mismatch password, please try again.';

/** The two entries are compared exactly, letter case included. */
export function passwordsMatch({ password1, password2 }: PasswordPair): boolean {
  return password1 === password2;
}
