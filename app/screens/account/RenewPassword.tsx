// Renewal of an expired password, before the member signs in. The sign-in screen opens it with
// the user ID as typed; the new password goes to the service, which applies its rules, and the
// member then signs in again from the start.
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '../../components/form/Button';
import { showAlert } from '../../components/helpers/showAlert';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { renewPassword } from '../../services/renewPassword';
import { readReplyFlag } from '../../services/readReplyFlag';
import { DIALOG_TITLE } from '../../services/serviceMessages';
import { navigate } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { accountButtons } from './accountButtons';
import { accountScreenStyles as layout } from './accountScreenStyles';
import { LogoBand } from './fields/LogoBand';
import {
  MISMATCH_MESSAGE,
  PasswordPairFields,
  passwordsMatch,
  type PasswordPair,
} from './fields/PasswordPairFields';
import { PasswordRulesHint } from './fields/PasswordRulesHint';
import { TitleDivider } from './fields/TitleDivider';
import { showServiceUnavailable } from './serviceUnavailable';
import { useVisitKey } from './useVisitKey';

export interface RenewPasswordParams {
  /** The user ID as typed on the sign-in screen. */
  username?: unknown;
}

const MIN_LENGTH = 8;
const RENEWED_MESSAGE = 'You have successfully updated your password.';
export const NO_ACCOUNT_MESSAGE =
  'Please sign in with your User ID first. The sign-in screen offers the renewal when your password has expired.';

const selectTxnToken = (state: RootState) => state.soapReducer.txnToken;

function heldText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const emptyPair: PasswordPair = { password1: '', password2: '' };

function Renewal({ username }: { username: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const txnToken = heldText(useSelector(selectTxnToken));
  const [pair, setPair] = useState(emptyPair);
  const [isDoneAddPassword, setDoneAddPassword] = useState(false);
  const [isLoading, setLoading] = useState(false);

  const canConfirm = pair.password1.length >= MIN_LENGTH && pair.password2.length >= MIN_LENGTH;

  const leave = () => navigate('SplashScreen');

  const onConfirm = async () => {
    if (!passwordsMatch(pair)) {
      showAlert({ title: DIALOG_TITLE, msg: MISMATCH_MESSAGE, onContinue: () => undefined });
      return;
    }
    if (username === '') {
      // Opened from a notice rather than the sign-in screen: there is no account to renew.
      showAlert({
        title: DIALOG_TITLE,
        msg: NO_ACCOUNT_MESSAGE,
        buttonContinue: 'Login',
        onContinue: () => navigate('Login'),
      });
      return;
    }
    setLoading(true);
    setDoneAddPassword(true);
    const outcome = await dispatch(renewPassword(txnToken, { u: username, p: pair.password1 }));
    if (!outcome.ok) {
      // The request did not come back: the form returns, so the member can try again or leave.
      setLoading(false);
      setDoneAddPassword(false);
      showServiceUnavailable();
      return;
    }
    const { processFlag, returnMessage } = outcome.value;
    const message =
      readReplyFlag(processFlag) === 1 ? RENEWED_MESSAGE : `${returnMessage}\nPlease try again.`;
    showAlert({ title: DIALOG_TITLE, msg: message, onContinue: leave });
  };

  // "Confirm", and the keyboard's go key in either field, which asks only when "Confirm" could.
  const confirm = () => {
    if (canConfirm) void onConfirm();
  };

  const onCancel = () => {
    setPair(emptyPair);
    leave();
  };

  return (
    <ScrollView style={layout.screen} keyboardShouldPersistTaps="handled">
      <LogoBand />
      <View style={layout.form}>
        {isLoading ? (
          <View style={layout.spinner}>
            <ActivityIndicator size="small" color={color.kvr} />
            <Text textAlign="center" style={layout.paragraph}>
              ..sending request
            </Text>
          </View>
        ) : (
          <View>
            <TitleDivider title="Renew Password" />
            <View style={layout.paragraph}>
              <PasswordRulesHint />
            </View>
            <PasswordPairFields
              {...pair}
              onChange={setPair}
              locked={isDoneAddPassword}
              onSubmit={confirm}
            />
            <Button text="Confirm" disabled={!canConfirm} style={layout.button} onPress={confirm} />
            <Button text="Cancel" style={accountButtons.secondary} onPress={onCancel} />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

interface RenewPasswordProps {
  navigation: { addListener(event: 'focus', listener: () => void): () => void };
  route: { params?: RenewPasswordParams };
}

export function RenewPassword({ navigation, route }: RenewPasswordProps) {
  const visit = useVisitKey(navigation);
  const username = heldText(route.params?.username);
  return <Renewal key={`${visit}:${username}`} username={username} />;
}
