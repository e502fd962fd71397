// Recovery by security questions: the member answers the account's two questions and, once the
// service finds the answers right, chooses a new password. The service judges both; the screen
// never holds the stored answers.
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button } from '../../components/form/Button';
import { showAlert } from '../../components/helpers/showAlert';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { DIALOG_TITLE } from '../../services/serviceMessages';
import { navigate } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import { accountButtons } from './accountButtons';
import { accountScreenStyles as layout } from './accountScreenStyles';
import { AnswerField } from './fields/AnswerField';
import { LogoBand } from './fields/LogoBand';
import {
  MISMATCH_MESSAGE,
  PasswordPairFields,
  passwordsMatch,
  type PasswordPair,
} from './fields/PasswordPairFields';
import { PasswordRulesHint } from './fields/PasswordRulesHint';
import { TitleDivider } from './fields/TitleDivider';
import { readQuestionsReply } from './securityQuestionReplies';
import { checkAnswers, resetPassword } from './securityQuestionService';
import { showServiceUnavailable } from './serviceUnavailable';
import { useSingleRequest } from '../../components/helpers/useSingleRequest';
import { useVisitKey } from './useVisitKey';

/**
 * Both fields are `unknown` because they arrive as route parameters: the list is read through
 * `readQuestionsReply`, and `ssnum` counts only if it is a string.
 */
export interface ForgotPasswordSQSParams {
  /** The `getmysecqs` reply: its list holds the account's two questions. */
  SQS?: unknown;
  ssnum?: unknown;
}

export const ANSWERS_MISMATCH_MESSAGE =
  "Your security question(s) and its answer didn't match your record.\nPlease try again.";
const SAME_AS_LAST_MESSAGE =
  'Invalid Preferred Password. Your new Password is the same as your last two password.';
const PASSWORD_CHANGED_MESSAGE = 'You have successfully updated your password.';

/**
 * Flags 1 and 0 have fixed texts; any other flag passes the service's message through. Flag 3 with
 * "Account not found." shows exactly that.
 */
function resetOutcomeText(processFlag: number, returnMessage: string): string {
  if (processFlag === 1) return PASSWORD_CHANGED_MESSAGE;
  if (processFlag === 0) return SAME_AS_LAST_MESSAGE;
  return returnMessage;
}

const emptyPair: PasswordPair = { password1: '', password2: '' };
const backToLogin = () => navigate('Login');

/**
 * Holds one visit from verifying to resetting. All its state belongs to the mounted instance, so a
 * new `key` from the parent discards answers, passwords and user ID together.
 */
function QuestionRecovery({ params }: { params: ForgotPasswordSQSParams }) {
  const dispatch = useDispatch<AppDispatch>();
  // The initialiser runs once per mount, so the questions, their codes and the number stay the
  // same through a visit even if the component renders with other parameters. Missing entries
  // become empty strings: with one question in the list, `question2` is '' and Proceed stays
  // disabled.
  const [opened] = useState(() => {
    const [first, second] = readQuestionsReply(params.SQS).mySecQueList;
    return {
      ssnum: typeof params.ssnum === 'string' ? params.ssnum : '',
      question1: first?.SEC_QUESTION ?? '',
      question1Code: first?.CODE ?? '',
      question2: second?.SEC_QUESTION ?? '',
      question2Code: second?.CODE ?? '',
    };
  });
  const { ssnum, question1, question1Code, question2, question2Code } = opened;
  const [question1Answer, setQuestion1Answer] = useState('');
  const [question2Answer, setQuestion2Answer] = useState('');
  const [isStartVerify, setStartVerify] = useState(true);
  // Set after a successful check, this swaps the views: it hides the question form and shows the
  // password form.
  const [isSetPassword, setSetPassword] = useState(false);
  // Comes from the answer check, and is both shown in the reset view and sent with the new
  // password.
  const [userId, setUserId] = useState('');
  const [pair, setPair] = useState(emptyPair);
  // Locks the password fields from the start of the reset request until it fails or the form is
  // reset.
  const [isDoneAddPassword, setDoneAddPassword] = useState(false);
  const { busy, run } = useSingleRequest();

  // Tests the questions as well as the answers, because the second field can be filled in even
  // when the account has no second question.
  const validateStatus =
    question1 !== '' && question1Answer !== '' && question2 !== '' && question2Answer !== '';
  const validateStatusPassword = pair.password1 !== '' && pair.password2 !== '';

  // `userId` is left alone: the reset view that shows it opens again only after another successful
  // check, which sets it anew.
  const resetForm = () => {
    setQuestion1Answer('');
    setQuestion2Answer('');
    setPair(emptyPair);
    setStartVerify(true);
    setDoneAddPassword(false);
    setSetPassword(false);
  };

  const onValidateMatchAnswer = () =>
    run(async () => {
      // Each answer travels with the code from the service's reply, so the pairing doesn't depend
      // on the wording of the question.
      const outcome = await checkAnswers(dispatch, ssnum, {
        code1: question1Code,
        answer1: question1Answer,
        code2: question2Code,
        answer2: question2Answer,
      });
      // A failed call is not a wrong answer: the typed answers stay, and the member can press
      // Proceed again.
      if (!outcome.ok) {
        showServiceUnavailable();
        return;
      }
      if (outcome.value.processFlag === 1) {
        // The user ID is set before the view switches, so the reset view doesn't render with an
        // empty one.
        setUserId(outcome.value.userId);
        setSetPassword(true);
        return;
      }
      showAlert({
        title: DIALOG_TITLE,
        msg: ANSWERS_MISMATCH_MESSAGE,
        // Clearing waits for the button, so the answers remain behind the dialog. They must go
        // before the move to Login, as this screen can stay mounted there.
        onContinue: () => {
          setQuestion1Answer('');
          setQuestion2Answer('');
          backToLogin();
        },
      });
    });

  const onTapSubmitUpdate = () => {
    // A mismatch stops before `run`, so no request goes out and the fields aren't locked. The
    // empty `onContinue` leaves the member in the reset view with the pair as typed.
    if (!passwordsMatch(pair)) {
      showAlert({ title: DIALOG_TITLE, msg: MISMATCH_MESSAGE, onContinue: () => undefined });
      return;
    }
    // Taken before the request starts, so what is sent is the value that was just compared.
    const newPassword = pair.password1;
    run(async () => {
      setDoneAddPassword(true);
      const outcome = await resetPassword(dispatch, ssnum, userId, newPassword);
      if (!outcome.ok) {
        // Only a failed call unlocks the fields here. After a reply of whatever flag they stay
        // locked until the dialog's button runs `resetForm`.
        setDoneAddPassword(false);
        showServiceUnavailable();
        return;
      }
      const { processFlag, returnMessage } = outcome.value;
      // Refusals take this path too: flag 0, for a password used lately, also offers "Login"
      // alone, so another try means answering the questions again.
      showAlert({
        title: DIALOG_TITLE,
        msg: resetOutcomeText(processFlag, returnMessage),
        buttonContinue: 'Login',
        onContinue: () => {
          resetForm();
          backToLogin();
        },
      });
    });
  };

  // Drops the passwords and the successful check as well. Cancel in the verify view just
  // navigates, and leaves the clearing to the new key of the next visit.
  const onCancelReset = () => {
    resetForm();
    backToLogin();
  };

  // One element serves both views, since the conditions below never render the two together.
  const spinner = busy ? <ActivityIndicator color={color.kvr} style={layout.spinner} /> : null;

  // The conditions are nested: the question form needs `isSetPassword` to be false, and within it
  // question 2 waits for an answer to question 1. Clearing answer 1 hides the second field but
  // keeps its text.
  return (
    <ScrollView style={layout.screen} keyboardShouldPersistTaps="handled">
      <LogoBand compact />
      <View style={layout.form}>
        {isStartVerify && !isSetPassword ? (
          <View>
            <TitleDivider title="Verify Security Questions" />
            <Text textStyle="subhead" style={layout.paragraph}>
              Provide the answer/s and will help us verify your identity.
            </Text>
            <Text textStyle="footnoteBold" color={color.kvr}>{`Question 1: ${question1}`}</Text>
            <AnswerField
              placeholder="Q-1 type your answer"
              value={question1Answer}
              onChangeText={setQuestion1Answer}
            />
            {question1 !== '' && question1Answer !== '' ? (
              <View>
                <Text textStyle="footnoteBold" color={color.kvr}>{`Question 2: ${question2}`}</Text>
                <AnswerField
                  placeholder="Q-2 type your answer"
                  value={question2Answer}
                  onChangeText={setQuestion2Answer}
                />
              </View>
            ) : null}
            <Button
              text="Proceed"
              disabled={!validateStatus}
              style={layout.button}
              onPress={onValidateMatchAnswer}
            />
            <Button text="Cancel" style={accountButtons.secondary} onPress={backToLogin} />
            {spinner}
          </View>
        ) : null}
        {isSetPassword ? (
          <View>
            <TitleDivider title="Resetting Password" />
            <View style={layout.paragraph}>
              <PasswordRulesHint />
            </View>
            <Text textStyle="subhead" style={layout.paragraph}>{`USER ID: ${userId}`}</Text>
            <PasswordPairFields {...pair} onChange={setPair} locked={isDoneAddPassword} />
            <Button
              text="Confirm"
              disabled={!validateStatusPassword}
              style={layout.button}
              onPress={onTapSubmitUpdate}
            />
            <Button text="Cancel" style={accountButtons.secondary} onPress={onCancelReset} />
            {spinner}
          </View>
        ) : null}
        <View style={layout.tail} />
      </View>
    </ScrollView>
  );
}

/**
 * Names just the part of the navigation object used here: a `focus` subscription that returns its
 * own unsubscribe function.
 */
interface ForgotPasswordSQSProps {
  navigation: { addListener(event: 'focus', listener: () => void): () => void };
  route: { params?: ForgotPasswordSQSParams };
}

/** Each visit starts in the verify view with the questions of its own parameters. */
export function ForgotPasswordSQS({ navigation, route }: ForgotPasswordSQSProps) {
  // A changed key makes React unmount the old `QuestionRecovery` and mount a fresh one, which
  // reads the parameters again. Without the key, a second visit could show the earlier questions
  // and answers. Absent parameters become an empty object.
  const visit = useVisitKey(navigation);
  return <QuestionRecovery key={visit} params={route.params ?? {}} />;
}
