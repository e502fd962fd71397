// Set-up and update of a signed-in member's two security questions, the ones the recovery by
// security questions later asks. The store's record of whether the member has questions picks
// the layout; the member confirms with the sign-in password before anything is saved.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Button } from '../../components/form/Button';
import { showAlert } from '../../components/helpers/showAlert';
import { ClassicIcon } from '../../components/icons/ClassicIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { storeSetters } from '../../services/storeSetters';
import { DIALOG_TITLE } from '../../services/serviceMessages';
import { navigate } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { accountButtons } from './accountButtons';
import { accountScreenStyles as layout } from './accountScreenStyles';
import { LogoBand } from './fields/LogoBand';
import { SecretField } from './fields/SecretField';
import { TitleDivider } from './fields/TitleDivider';
import type { SaveDateField } from './securityQuestionReplies';
import { getQuestions, saveQuestions, verifyAccount } from './securityQuestionService';
import {
  noQuestions,
  questionsComplete,
  SecurityQuestionRows,
  withPickedQuestion,
  type ChosenQuestions,
} from './SecurityQuestionRows';
import { showServiceUnavailable } from './serviceUnavailable';
import { visibleBlocks } from './systemCheckBlocks';
import { useSingleRequest } from '../../components/helpers/useSingleRequest';

/** How long the screen waits before it returns a member whose questions it found. */
export const RETURN_DELAY_MS = 1_000;

/**
 * Shown when the password check was answered with a refusal. A check that got no usable answer
 * shows the service-unavailable notice instead.
 */
export const WRONG_PASSWORD_MESSAGE =
  'Sorry, you have not provided the proper credentials. Please try again.';
export const SAVE_FAILED_MESSAGE = 'Unable to process update. Please try again later.';
const INTRODUCTION =
  'In case you forgot your password, please select two security questions and be sure to remember your answers.';
const FORM_CAPTION =
  'Select two security questions and provide answers to it. This will help us verify your identity should you forget your password.';
const CONFIRMATION_CAPTION = 'Help us verify your account. Please enter your password.';

/**
 * The current layout is derived from the store's flag on each render and serves as the key into
 * saveSteps.
 */
type Layout = 'setup' | 'update';

/**
 * What differs between the two layouts once the password is confirmed. dateField is the only
 * argument of saveQuestions that depends on the layout; the button and message are used only after
 * a successful save.
 */
interface SaveStep {
  dateField: SaveDateField;
  button: string;
  message: (transNo: string, date: string) => string;
}

/**
 * Record requires an entry for each Layout, so a third layout would not compile until its save
 * step is added here.
 */
const saveSteps: Readonly<Record<Layout, SaveStep>> = {
  setup: {
    dateField: 'creationDt',
    button: 'Go to Home',
    message: (transNo, date) =>
      `The security questions were successfully set up.\n\nTransaction Number:\n${transNo}` +
      `\n\nDate/Time of Setup:\n${date}`,
  },
  update: {
    dateField: 'updateDt',
    button: 'OK',
    message: (transNo, date) =>
      'You have successfully setup your Security Question(s)! Please take note of your ' +
      `transaction number below.\n\nTransaction Number:\n${transNo}` +
      `\n\nDate/Time of Update:\n${date}`,
  },
};

/**
 * A number that is not a string becomes '', which submit treats as having no member number and
 * sends nothing for.
 */
const selectNumber = (state: RootState) =>
  typeof state.soapReducer.ssnum === 'string' ? state.soapReducer.ssnum : '';
/**
 * Only a strict true counts, so a flag that is still unset reads as having no questions.
 */
const selectHasQuestions = (state: RootState) => state.soapReducer.SQSStatus === true;

const openMemberArea = () => navigate('AuthIndividualUser', {});

/**
 * Progress is held in four flags: isSettingUp is set by the status check, isOnboard by the
 * introduction, isStartUpdate by the summary and isSetPassword by the form. They only go from
 * false to true, so there is no step back within the screen. visibleBlocks turns them, together
 * with the store's flag, into the blocks to draw.
 */
export function SystemCheck() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const ssnum = useSelector(selectNumber);
  const SQSStatus = useSelector(selectHasQuestions);
  // Taken once, on the first render, and then kept. SQSStatus can turn true while the screen is
  // open, and this word must not change from "Setup" to "Update" under the member.
  const [eventAction] = useState(() => (selectHasQuestions(store.getState()) ? 'Update' : 'Setup'));
  const [isSettingUp, setSettingUp] = useState(false);
  const [isOnboard, setOnboard] = useState(false);
  const [isStartUpdate, setStartUpdate] = useState(false);
  const [isSetPassword, setSetPassword] = useState(false);
  // The choices live here and not in the rows, because the question list is a separate screen that
  // reports its pick back through a callback.
  const [chosen, setChosen] = useState<ChosenQuestions>(noQuestions);
  const [password1, setPassword1] = useState('');
  const [isShowPassword, setShowPassword] = useState(false);
  // run lets one submission through at a time, so a second tap during the password check sends
  // nothing; busy drives the spinner.
  const { busy, run } = useSingleRequest();
  // A ref, since the timer's handle is needed only by the cleanup and storing it should not cause
  // a render.
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The status check, once, when the screen opens.
  useEffect(() => {
    // Turned off by the cleanup, so that a reply arriving after the screen has gone changes no
    // state, shows no dialog and starts no timer.
    let open = true;
    // The number is read from the store directly and not from ssnum, which keeps it out of the
    // effect's dependencies: a later change of number does not repeat the check.
    void getQuestions(dispatch, selectNumber(store.getState())).then((outcome) => {
      if (!open) return;
      if (!outcome.ok) {
        showServiceUnavailable();
        // A failed check still lets the member go on. The questions stay empty in that case, as
        // nothing was received to fill them with.
        setSettingUp(true);
        return;
      }
      const { processFlag, mySecQueList } = outcome.value;
      // Flags 1 and 2 both mean that questions were found; any other value goes to the last branch
      // and opens the form.
      const found = processFlag === 1 || processFlag === 2;
      // The flag is read again when the reply arrives, since the value from the render that
      // started the check may be out of date.
      if (found && selectHasQuestions(store.getState())) {
        const [first, second] = mySecQueList;
        // Starting from noQuestions leaves both answers empty, so they have to be typed anew
        // before "Proceed" turns on. A list with fewer than two entries gives empty texts and
        // codes for the missing ones.
        setChosen({
          ...noQuestions,
          question1: first?.SEC_QUESTION ?? '',
          question1Code: first?.CODE ?? '',
          question2: second?.SEC_QUESTION ?? '',
          question2Code: second?.CODE ?? '',
        });
        setSettingUp(true);
      } else if (found) {
        // The member has questions the store did not know of: nothing to set up.
        dispatch(storeSetters.updateSQSStatus(true));
        // isSettingUp stays false in this branch, so the form does not open during the wait. The
        // handle is kept so that leaving earlier cancels the return; otherwise the timer would
        // pull the member away from another screen.
        returnTimer.current = setTimeout(openMemberArea, RETURN_DELAY_MS);
      } else {
        setSettingUp(true);
      }
    });
    return () => {
      open = false;
      // When no timer was started the handle is undefined, and clearTimeout then does nothing.
      clearTimeout(returnTimer.current);
    };
  }, [dispatch, store]);

  // The question list calls this later, after this screen may have rendered again. Updating from
  // the current state rather than a captured copy keeps such a call from overwriting newer
  // answers.
  const onUpdateQuestion = useCallback((index: number, question: string, code: string) => {
    setChosen((current) => withPickedQuestion(current, index, question, code));
  }, []);

  // The code of question 1 goes along for either row, so that the list for question 2 can leave
  // that question out.
  const onSelectQuestion = (index: 1 | 2) =>
    navigate('QuestionSelection', {
      selected: index === 1 ? chosen.question1 : chosen.question2,
      onUpdate: onUpdateQuestion,
      q1Code: chosen.question1Code,
      index,
      origin: 0,
    });

  // Only the one answer changes. Emptying answer 1 hides the second row but keeps its question and
  // answer, which reappear once something is typed again; picking a new question 1 is what clears
  // them.
  const onAnswer = (index: 1 | 2, answer: string) =>
    setChosen((current) =>
      index === 1
        ? { ...current, question1Answer: answer }
        : { ...current, question2Answer: answer },
    );

  // This follows the store while eventAction stays fixed. A successful set-up therefore turns it
  // to 'update' while the success dialog is still open.
  const layoutNow: Layout = SQSStatus ? 'update' : 'setup';

  // Checks the password, then saves. The step is passed in at the press, so the dialog after a
  // set-up keeps the set-up wording even though layoutNow has changed by then.
  const submit = (step: SaveStep) => {
    // This returns before run, so an empty password or number neither sends a request nor shows
    // the spinner.
    if (password1 === '' || ssnum === '') return;
    const answers = {
      code1: chosen.question1Code,
      answer1: chosen.question1Answer,
      code2: chosen.question2Code,
      answer2: chosen.question2Answer,
    };
    // Covers the codes too, which questionsComplete does not look at. With an empty code the
    // password is still checked, but the save is not sent.
    const complete = Object.values(answers).every((value) => value !== '');
    run(async () => {
      // The check has to be finished before the save begins, as nothing may be stored under an
      // unconfirmed password.
      const check = await verifyAccount(dispatch, ssnum, password1);
      if (!check.ok) {
        showServiceUnavailable();
        return;
      }
      // Only 1 is accepted here, unlike the status check, where 2 counts as well.
      if (check.value.processFlag !== 1) {
        showAlert({
          title: DIALOG_TITLE,
          msg: WRONG_PASSWORD_MESSAGE,
          buttonContinue: 'Retry',
          // Nothing to do on "Retry": the confirmation and the typed password are still there.
          onContinue: () => undefined,
        });
        return;
      }
      if (!complete) return;
      const saved = await saveQuestions(dispatch, ssnum, answers, step.dateField);
      if (!saved.ok) {
        showServiceUnavailable();
        return;
      }
      if (saved.value.saved) {
        // The store is updated before the dialog opens, so the rest of the app knows of the
        // questions whichever way the member goes on.
        dispatch(storeSetters.updateSQSStatus(true));
        showAlert({
          title: DIALOG_TITLE,
          msg: step.message(saved.value.transNo, saved.value.date),
          buttonContinue: step.button,
          onContinue: openMemberArea,
        });
      } else {
        // A refused save also ends in the member area, and the entries go with the screen. A
        // request that failed, handled above, leaves the member on the confirmation with
        // everything still typed.
        showAlert({
          title: DIALOG_TITLE,
          msg: SAVE_FAILED_MESSAGE,
          buttonContinue: 'OK',
          onContinue: openMemberArea,
        });
      }
    });
  };

  const blocks = visibleBlocks({ SQSStatus, isSettingUp, isOnboard, isStartUpdate, isSetPassword });
  const spinner = busy ? <ActivityIndicator color={color.kvr} style={layout.spinner} /> : null;
  // The word order depends on the layout: "Security Questions Setup" for a set-up, "Update
  // Security Questions" for an update.
  const formTitle =
    layoutNow === 'setup'
      ? `Security Questions ${eventAction}`
      : `${eventAction} Security Questions`;

  // These are plain functions called during render, not components. As components they would be
  // new types on each render, and React would remount the text fields, losing the focus at each
  // key press. The keys are needed because the blocks are drawn as a list.
  const drawBlock = {
    // The text follows the store's flag, so it changes from checking to fetching when the status
    // check discovers questions.
    waiting: () => (
      <View key="waiting" style={styles.waiting}>
        <Text textStyle="subhead" textAlign="center">
          {SQSStatus ? 'Fetching security question.' : 'Checking security question.'}
        </Text>
        <ActivityIndicator size="small" color={color.kvr} style={layout.spinner} />
      </View>
    ),
    introduction: () => (
      <View key="introduction" style={styles.introduction}>
        <ClassicIcon name="shield" size={96} color={color.kvr} />
        <Text textStyle="subhead" textAlign="center" style={styles.introText}>
          {INTRODUCTION}
        </Text>
        <Button text={`${eventAction} Security Questions`} onPress={() => setOnboard(true)} />
      </View>
    ),
    summary: () => (
      <View key="summary">
        <TitleDivider title={`${eventAction} Security Questions`} />
        <Text textStyle="subhead" style={layout.paragraph}>
          You can update and provide answers to your new security question/s.
        </Text>
        <Text textStyle="footnoteBold" style={layout.paragraph}>
          {`Question 1: ${chosen.question1}`}
        </Text>
        <Text textStyle="footnoteBold" style={layout.paragraph}>
          {`Question 2: ${chosen.question2}`}
        </Text>
        <Button text="Update" style={layout.button} onPress={() => setStartUpdate(true)} />
      </View>
    ),
    // "Proceed" only reveals the password step and sends nothing.
    form: () => (
      <View key="form">
        <TitleDivider title={formTitle} />
        <Text textStyle="subhead" style={layout.paragraph}>
          {FORM_CAPTION}
        </Text>
        <SecurityQuestionRows
          chosen={chosen}
          onSelectQuestion={onSelectQuestion}
          onAnswer={onAnswer}
        />
        <Button
          text="Proceed"
          disabled={!questionsComplete(chosen)}
          style={layout.button}
          onPress={() => setSetPassword(true)}
        />
        {layoutNow === 'update' ? (
          <Button text="Cancel" style={accountButtons.secondary} onPress={openMemberArea} />
        ) : null}
        <View style={layout.tail} />
      </View>
    ),
    // Title, button label and save step all follow layoutNow; the step is looked up in saveSteps
    // when the button is pressed.
    confirmation: () => (
      <View key="confirmation">
        <TitleDivider
          title={
            layoutNow === 'setup'
              ? 'Security Questions Setup Confirmation'
              : 'Security Questions Update Confirmation'
          }
        />
        <Text textStyle="subhead" style={layout.paragraph}>
          {CONFIRMATION_CAPTION}
        </Text>
        <SecretField
          placeholder="Enter your password"
          value={password1}
          onChangeText={setPassword1}
          shown={isShowPassword}
          onToggleShown={() => setShowPassword((shown) => !shown)}
        />
        <Button
          text={layoutNow === 'setup' ? 'Proceed' : 'Confirm'}
          disabled={password1 === ''}
          style={layout.button}
          onPress={() => submit(saveSteps[layoutNow])}
        />
        {spinner}
        <View style={layout.tail} />
      </View>
    ),
  };

  // With "handled", a tap on a button while the keyboard is open reaches the button at once; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView style={layout.screen} keyboardShouldPersistTaps="handled">
      <LogoBand compact={isSettingUp} />
      <View style={layout.form}>{blocks.map((block) => drawBlock[block]())}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', marginVertical: 16 },
  introduction: { alignItems: 'center', marginVertical: 16 },
  introText: { marginVertical: 16 },
});
