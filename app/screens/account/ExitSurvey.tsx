// The exit survey offered after a sign-out: three questions about the app, posted anonymously.
// A recorded survey thanks the user and returns to the sign-in screen.
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setHeaderOptions, type OptionsSetter } from '../../components/bars/HeaderOptions';
import { Button } from '../../components/form/Button';
import { Checkbox } from '../../components/form/Checkbox';
import { RatingSurvey } from '../../components/form/RatingSurvey';
import { showAlert } from '../../components/helpers/showAlert';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { analyticsClient } from '../../platform/analyticsClient';
import { isOnline } from '../../platform/connectivity';
import { storeSetters } from '../../services/storeSetters';
import { NO_NETWORK_MESSAGE } from '../../services/serviceMessages';
import { navigate } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { postExitSurvey, surveySourceOf } from './exitSurveyRequest';
import { plainAlert } from '../../components/helpers/plainAlert';
import { showServiceUnavailable } from './serviceUnavailable';
import { useSingleRequest } from '../../components/helpers/useSingleRequest';

export const SURVEY_TITLE = 'KVR Mobile App User Experience Survey';
export const SURVEY_RECORDED_MESSAGE =
  'Your response has been recorded. Thank you for your participation.';
export const SURVEY_NOT_RECORDED_MESSAGE =
  'Your response was not recorded. Please try again later.';

const selectUserType = (state: RootState) => state.soapReducer.userType;

interface Question {
  key: 'lookFor' | 'easeOfUse' | 'overallUX';
  text: string;
}

/**
 * The line under the question doubles as its error mark: it turns red while hasError is set and is
 * grey otherwise. Its testID is built from the question's key, so a renamed key changes what the
 * tests look for.
 */
function QuestionHeading({ question, hasError }: { question: Question; hasError: boolean }) {
  return (
    <View style={styles.question}>
      <Text textStyle="subhead">
        {question.text}
        <Text color={color.red}> *</Text>
      </Text>
      <View
        testID={`separator-${question.key}`}
        style={[styles.separator, { backgroundColor: hasError ? color.red : color.gitlabGray4 }]}
      />
    </View>
  );
}

/**
 * The texts serve twice: as headings, and for the two ratings also as the accessible label of the
 * radio group. The keys are checked against Question while the literal types are kept.
 */
const questions = {
  lookFor: { key: 'lookFor', text: 'Did you find the information you were looking for?' },
  easeOfUse: { key: 'easeOfUse', text: 'Is it easy to use?' },
  overallUX: { key: 'overallUX', text: 'How was your overall experience?' },
} as const satisfies Record<string, Question>;

interface ExitSurveyProps {
  navigation: OptionsSetter;
}

/**
 * Holds the answers and their error marks as local state, so they survive a failed or refused
 * submit without being saved anywhere. A submit goes through onSubmit, which checks that nothing
 * is missing, and then through send, which talks to the service; only a recorded survey reaches
 * the store.
 */
export function ExitSurvey({ navigation }: ExitSurveyProps) {
  const dispatch = useDispatch<AppDispatch>();
  const userType = useSelector(selectUserType);
  // -1 stands for "not answered", because 0 is already the answer "No" and 1 is "Yes". A start
  // value of 0 would tick "No" and let the question pass unanswered.
  const [lookFor, setLookFor] = useState(-1);
  // For the two ratings 0 means "not rated yet", so a choice handed over by RatingSurvey has to be
  // a number other than 0 to count as an answer.
  const [easedOfUse, setEasedOfUse] = useState(0);
  const [overAllUX, setOverAllUX] = useState(0);
  const [hasErrorLookFor, setErrorLookFor] = useState(false);
  const [hasErrorEaseOfUse, setErrorEaseOfUse] = useState(false);
  const [hasErrorOverallUX, setErrorOverallUX] = useState(false);
  // run lets one send through at a time: a tap on the submit button while a survey is still on its
  // way is dropped.
  const { run } = useSingleRequest();

  // The survey is the only screen of its stack, so the header's own back would not show.
  const onPressBack = useGuardedAction(() => navigate('Login', {}));
  // A layout effect sets the header before the screen is painted. onPressBack is among the
  // dependencies because the header keeps the handler it was given, and has to get the new one
  // whenever it changes.
  useLayoutEffect(() => {
    setHeaderOptions(navigation, {
      headerTransparent: false,
      title: 'KVR Mobile App',
      subtitle: 'User Experience Survey',
      hideBackButton: true,
      onPressBack,
      leftButtons: [{ icon: 'md-chevron-back', accessibilityLabel: 'Back', onPress: onPressBack }],
      headerStyle: { backgroundColor: color.kvr },
      titleStyle: { color: color.white },
      subtitleStyle: { color: color.white },
    });
  }, [navigation, onPressBack]);

  // Works in a fixed order: connection, request, then the reply. There are three ways to end
  // without thanks (offline, failed request, not recorded), each with its own message, and none of
  // them touches the answers.
  const send = async () => {
    // Checked before the request, so being offline gives its own message and records neither the
    // success event nor the error event.
    if (!(await isOnline())) {
      plainAlert(NO_NETWORK_MESSAGE);
      return;
    }
    const outcome = await postExitSurvey(
      { lookFor, easedOfUse, overAllUX },
      surveySourceOf(userType),
    );
    // Covers a request that failed as well as a reply that could not be used, such as one without
    // processFlag; the user gets the same message for both.
    if (!outcome.ok) {
      analyticsClient.track('exit_survey_error');
      showServiceUnavailable();
      return;
    }
    // Tracked for every usable reply, even one that says the survey was not recorded; the event
    // alone does not prove a stored survey.
    analyticsClient.track('exit_survey');
    if (!outcome.value.recorded) {
      // The answers stay on screen for another try.
      plainAlert(SURVEY_NOT_RECORDED_MESSAGE);
      return;
    }
    // The flag is set before the dialog opens, so it does not depend on the user pressing the
    // button.
    dispatch(storeSetters.hasTakeExitSurvey(true));
    showAlert({
      title: SURVEY_TITLE,
      msg: SURVEY_RECORDED_MESSAGE,
      buttonContinue: 'Go to home',
      // Leaving waits for the button, so the thanks are shown over the survey and not over the
      // sign-in screen.
      onContinue: () => navigate('Login', {}),
    });
  };

  // Checks all the questions in one pass. With "No" (0), a 3 for ease of use and no overall
  // rating, only overallUX is missing: its separator turns red, the other two go back to grey, and
  // nothing is sent.
  const onSubmit = () => {
    const missing = {
      lookFor: lookFor === -1,
      easeOfUse: easedOfUse === 0,
      overallUX: overAllUX === 0,
    };
    setErrorLookFor(missing.lookFor);
    setErrorEaseOfUse(missing.easeOfUse);
    setErrorOverallUX(missing.overallUX);
    // Reads the local object and not the error state, since the setters above show their effect
    // only at the next render.
    if (missing.lookFor || missing.easeOfUse || missing.overallUX) return;
    run(send);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text textStyle="subhead" style={styles.paragraph}>
          We would like to know how we could improve the KVR Mobile App portal through this survey.
          This will take only a few minutes and your identity and responses will be kept anonymous.
        </Text>
        <Text textStyle="subhead" style={styles.paragraph}>
          Thank you for your participation and support.
        </Text>
        <Text textStyle="subhead" color={color.kvr} style={styles.paragraph}>
          Kavora
        </Text>
        <Text textStyle="footnote" color={color.red} style={styles.paragraph}>
          *Required
        </Text>

        <QuestionHeading question={questions.lookFor} hasError={hasErrorLookFor} />
        <View style={styles.choices}>
          <Checkbox label="Yes" isEnabled={lookFor === 1} onToggle={() => setLookFor(1)} />
          <Checkbox label="No" isEnabled={lookFor === 0} onToggle={() => setLookFor(0)} />
        </View>

        <QuestionHeading question={questions.easeOfUse} hasError={hasErrorEaseOfUse} />
        <RatingSurvey
          accessibilityLabel={questions.easeOfUse.text}
          selected={easedOfUse}
          onToggle={setEasedOfUse}
          minLabel="Needs Improvement"
          maxLabel="Very Easy"
        />

        <QuestionHeading question={questions.overallUX} hasError={hasErrorOverallUX} />
        <RatingSurvey
          accessibilityLabel={questions.overallUX.text}
          selected={overAllUX}
          onToggle={setOverAllUX}
          minLabel="Needs Improvement"
          maxLabel="Very Satisfied"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button text="Submit Survey" onPress={onSubmit} />
      </View>
    </View>
  );
}

/**
 * The footer lies over the bottom edge of the scroll area, so the content's bottom padding of 120
 * is what lets the last rating scroll clear of the submit button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { padding: 20, paddingBottom: 120 },
  paragraph: { marginBottom: 12 },
  question: { marginTop: 20, marginBottom: 8 },
  separator: { height: 1, marginTop: 8 },
  choices: { gap: 4 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
});
