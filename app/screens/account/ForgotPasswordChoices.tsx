// Password recovery for a signed-out member: a reset link by e-mail, or the account's security
// questions. The member picks a way, then identifies the account by its CRN or SS number.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button } from '../../components/form/Button';
import { EnteringView } from '../../components/motion/EnteringView';
import { analytics } from '../../components/helpers/analytics';
import { showAlert } from '../../components/helpers/showAlert';
import { ClassicIcon } from '../../components/icons/ClassicIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { analyticsClient } from '../../platform/analyticsClient';
import { DIALOG_TITLE } from '../../services/serviceMessages';
import { navigate } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import { accountScreenStyles as layout } from './accountScreenStyles';
import { BackToLoginLink } from './BackToLoginLink';
import { sendResetLink } from './emailResetWay';
import { isAcceptedMemberNumber } from './fields/inputFilters';
import { LogoBand } from './fields/LogoBand';
import { MemberNumberField } from './fields/MemberNumberField';
import { plainAlert } from '../../components/helpers/plainAlert';
import { getQuestions } from './securityQuestionService';
import { showServiceUnavailable } from './serviceUnavailable';
import { useSingleRequest } from '../../components/helpers/useSingleRequest';

/**
 * The value picks both the guide text shown above the number field and the request that SUBMIT
 * sends. The screen's state also admits an empty string, which holds until the member taps a tile.
 */
export type RecoveryChoice = 'email' | 'sqs';

export const EMAIL_GUIDE =
  'Enter your CRN/KVR Number. We will send a link to your registered email to reset your password';
export const QUESTION_GUIDE = 'Enter your CRN/KVR Number.';
export const INVALID_USER_ID_MESSAGE = 'Please enter a valid User ID.';
const UNKNOWN_NUMBER_MESSAGE = 'CRN/SS number does not exist in our records.';

interface ChoiceTileProps {
  icon: string;
  caption: string;
  onPress: () => void;
}

function ChoiceTile({ icon, caption, onPress }: ChoiceTileProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <ClassicIcon name={icon} size={56} color={color.kvr} />
      <Text textStyle="footnote" textAlign="center" style={styles.caption}>
        {caption}
      </Text>
    </Pressable>
  );
}

export function ForgotPasswordChoices() {
  const dispatch = useDispatch<AppDispatch>();
  const [username, setUsername] = useState('');
  // Decides which half of the screen shows: the two tiles while false, the number form once true.
  const [alreadyPick, setAlreadyPick] = useState(false);
  const [selectedChoice, setSelectedChoice] = useState<RecoveryChoice | ''>('');
  const [guideText, setGuideText] = useState(EMAIL_GUIDE);
  // Both recovery ways go through this one `run`, and `busy` drives the spinner whichever of them
  // is under way.
  const { busy, run } = useSingleRequest();

  // The empty dependency list ties the event to mounting, so typing or switching between tiles and
  // form doesn't track it again.
  useEffect(() => {
    analyticsClient.track('forgot_password');
  }, []);

  // Leaves `selectedChoice` and `guideText` as they were: the form can't reappear until a tile is
  // tapped, and that tap sets both anew.
  const startOver = () => {
    setUsername('');
    setAlreadyPick(false);
  };

  // Clears the form before leaving, so a screen that stays mounted behind sign-in shows the tiles
  // again, with no number left in it.
  const onGoBack = () => {
    startOver();
    navigate('Login');
  };

  const onSelectChoice = (choice: RecoveryChoice) => {
    setAlreadyPick(true);
    setSelectedChoice(choice);
    setGuideText(choice === 'sqs' ? QUESTION_GUIDE : EMAIL_GUIDE);
  };

  // Sorts the outcome four ways. A failed call shows the service notice and keeps the number for
  // another try; flag 2 opens the questions screen; flag 7 shows the service's own message; any
  // other flag is reported as an unknown number.
  const askQuestions = async (number: string) => {
    const outcome = await getQuestions(dispatch, number);
    if (!outcome.ok) {
      showServiceUnavailable();
      return;
    }
    const reply = outcome.value;
    // Shared by the two refusal dialogs, which add their own `msg`. Their "Home" button runs
    // `onGoBack`, so it clears the form and leads to the Login route.
    const goHome = { title: DIALOG_TITLE, buttonContinue: 'Home', onContinue: onGoBack };
    if (reply.processFlag === 2) {
      startOver();
      // Passes the whole reply on, because the next screen reads its question list from `SQS`.
      // `ssnum` comes from the argument and not from state, so the `startOver` just before doesn't
      // empty it.
      navigate('ForgotPasswordSQS', { SQS: reply, ssnum: number });
    } else if (reply.processFlag === 7) {
      showAlert({ ...goHome, msg: reply.returnMessage });
    } else {
      showAlert({ ...goHome, msg: UNKNOWN_NUMBER_MESSAGE });
    }
  };

  const onSubmitUserId = () => {
    // Fixes the number at the moment of the tap; typing while the request runs doesn't change what
    // was sent.
    const number = username;
    // A number the filter turns down ends here, before either the analytics event or a request.
    // The form stays open with the text as typed.
    if (!isAcceptedMemberNumber(number)) {
      plainAlert(INVALID_USER_ID_MESSAGE);
      return;
    }
    if (selectedChoice === 'email') {
      // Logged ahead of the request, so the event counts accepted submissions by e-mail and not
      // links that were sent.
      analytics.logEvent('forgot_password_email');
      // `onGoBack` is handed over as `onSent`, which leaves the clearing and the move to sign-in
      // to the e-mail helper. The question way does its own navigation in `askQuestions`.
      run(() => sendResetLink(dispatch, number, { offerRegistration: true, onSent: onGoBack }));
    } else {
      run(() => askQuestions(number));
    }
  };

  // The link back to sign-in sits outside the condition, so it is there in both halves.
  // `keyboardShouldPersistTaps="handled"` lets a tap on SUBMIT count while the keyboard is open;
  // otherwise the first tap would just close the keyboard.
  return (
    <ScrollView style={layout.screen} keyboardShouldPersistTaps="handled">
      <EnteringView startsFrom="below">
        <LogoBand />
      </EnteringView>
      <EnteringView startsFrom="above" style={layout.form}>
        {alreadyPick ? (
          <View>
            <Text textStyle="subhead" style={layout.paragraph}>
              {guideText}
            </Text>
            <MemberNumberField value={username} onChangeText={setUsername} />
            <Button text="SUBMIT" style={layout.button} onPress={onSubmitUserId} />
            {busy ? <ActivityIndicator color={color.kvr} style={layout.spinner} /> : null}
          </View>
        ) : (
          <View>
            <Text textStyle="title1" textAlign="center" accessibilityRole="header">
              Forgot User ID / Password?
            </Text>
            <Text textStyle="subhead" textAlign="center" style={styles.lead}>
              Use one of the following to retrieve them:
            </Text>
            <View style={styles.tiles}>
              <ChoiceTile
                icon="envelope"
                caption="My registered email address"
                onPress={() => onSelectChoice('email')}
              />
              <ChoiceTile
                icon="question-circle"
                caption="Security Questions"
                onPress={() => onSelectChoice('sqs')}
              />
            </View>
          </View>
        )}
        <BackToLoginLink onPress={onGoBack} />
      </EnteringView>
    </ScrollView>
  );
}

/**
 * Two tiles of 140 take 280 of the row, and `space-around` shares out the rest: in a row 320 wide,
 * the spare 40 puts 10 on each side of each tile.
 */
const styles = StyleSheet.create({
  lead: { marginTop: 8, marginBottom: 20 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: {
    width: 140,
    alignItems: 'center',
    padding: 12,
    borderWidth: 1,
    borderColor: color.grayLighter,
    borderRadius: 8,
  },
  caption: { marginTop: 10 },
});
