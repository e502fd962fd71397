// The older recovery screen: a password-reset link by e-mail, and no other way.
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button } from '../../components/form/Button';
import { analytics } from '../../components/helpers/analytics';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { analyticsClient } from '../../platform/analyticsClient';
import { navigate } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import { accountScreenStyles as layout } from './accountScreenStyles';
import { BackToLoginLink } from './BackToLoginLink';
import { sendResetLink } from './emailResetWay';
import { INVALID_USER_ID_MESSAGE } from './ForgotPasswordChoices';
import { isAcceptedMemberNumber } from './fields/inputFilters';
import { LogoBand } from './fields/LogoBand';
import { MemberNumberField } from './fields/MemberNumberField';
import { plainAlert } from '../../components/helpers/plainAlert';
import { useSingleRequest } from '../../components/helpers/useSingleRequest';

const GUIDE =
  'Enter your CRN/KVR Number. We will send a link to your registered email to reset your password.';

/**
 * Lives outside the component because it needs none of its state; the link and a successful send
 * both use it.
 */
const backToLogin = () => navigate('Login');

/**
 * Keeps just the number and the busy flag of its request. Sending, the dialogs and the reading of
 * the reply are left to sendResetLink, which gets the way back to sign-in as a callback.
 */
export function ForgotPassword() {
  const dispatch = useDispatch<AppDispatch>();
  const [username, setUsername] = useState('');
  const { busy, run } = useSingleRequest();

  useEffect(() => {
    // Recorded once per mount and not per render, thanks to the empty dependency list.
    analyticsClient.track('forgot_password');
  }, []);

  const onSubmit = () => {
    // The number as it stood at the tap: typing on while the request is out does not change what
    // was sent.
    const number = username;
    // Ten to twelve digits are accepted. "123" gets the dialog here, before an event is logged or
    // a request goes out.
    if (!isAcceptedMemberNumber(number)) {
      plainAlert(INVALID_USER_ID_MESSAGE);
      return;
    }
    // Same event name as on opening, but through the other helper and only for a submit that
    // passed the check.
    analytics.logEvent('forgot_password');
    // The number stays in the field after the link went out.
    run(() => sendResetLink(dispatch, number, { offerRegistration: false, onSent: backToLogin }));
  };

  return (
    <ScrollView style={layout.screen} keyboardShouldPersistTaps="handled">
      <LogoBand />
      <View style={layout.form}>
        <Text textStyle="subhead" style={layout.paragraph}>
          {GUIDE}
        </Text>
        <MemberNumberField value={username} onChangeText={setUsername} />
        <Button text="SUBMIT" style={layout.button} onPress={onSubmit} />
        {busy ? <ActivityIndicator color={color.kvr} style={layout.spinner} /> : null}
        <BackToLoginLink onPress={backToLogin} />
      </View>
    </ScrollView>
  );
}
