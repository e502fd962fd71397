// The two question rows of the security-question form: each a picker field that opens the list
// of questions and, once a question is chosen, the field for its answer. Question 2 shows once
// question 1 has an answer.
import { View, StyleSheet } from 'react-native';
import { CustomPicker } from '../../components/form/CustomPicker';
import { Text } from '../../components/text/Text';
import { AnswerField } from './fields/AnswerField';
import { color } from '../../components/theme/appPalette';

export interface ChosenQuestions {
  question1: string;
  question1Code: string;
  question1Answer: string;
  question2: string;
  question2Code: string;
  question2Answer: string;
}

export const noQuestions: ChosenQuestions = {
  question1: '',
  question1Code: '',
  question1Answer: '',
  question2: '',
  question2Code: '',
  question2Answer: '',
};

/** Both questions chosen and both answered. */
export function questionsComplete(chosen: ChosenQuestions): boolean {
  return (
    chosen.question1 !== '' &&
    chosen.question1Answer !== '' &&
    chosen.question2 !== '' &&
    chosen.question2Answer !== ''
  );
}

/**
 * A question picked from the list. A new question 1 clears its answer and the whole of question
 * 2; a new question 2 clears its answer. Both hold when the same question is picked again.
 */
export function withPickedQuestion(
  chosen: ChosenQuestions,
  index: number,
  question: string,
  code: string,
): ChosenQuestions {
  if (index === 1) {
    return {
      ...chosen,
      question1: question,
      question1Code: code,
      question1Answer: '',
      question2: '',
      question2Code: '',
      question2Answer: '',
    };
  }
  if (index === 2) {
    return { ...chosen, question2: question, question2Code: code, question2Answer: '' };
  }
  return chosen;
}

interface SecurityQuestionRowsProps {
  chosen: ChosenQuestions;
  onSelectQuestion: (index: 1 | 2) => void;
  onAnswer: (index: 1 | 2, answer: string) => void;
}

export function SecurityQuestionRows({
  chosen,
  onSelectQuestion,
  onAnswer,
}: SecurityQuestionRowsProps) {
  const { question1, question1Answer, question2, question2Answer } = chosen;
  return (
    <View>
      <Text textStyle="footnoteBold" color={color.kvr} style={styles.label}>
        {`Question 1: ${question1}`}
      </Text>
      <CustomPicker
        name="question1"
        placeholder="Select a question"
        itemSelected={question1}
        action={() => onSelectQuestion(1)}
      />
      {question1 !== '' ? (
        <AnswerField
          placeholder="Q-1 type your answer"
          value={question1Answer}
          onChangeText={(answer) => onAnswer(1, answer)}
        />
      ) : null}
      {question1 !== '' && question1Answer !== '' ? (
        <View>
          <Text textStyle="footnoteBold" color={color.kvr} style={styles.label}>
            {`Question 2: ${question2}`}
          </Text>
          <CustomPicker
            name="question2"
            placeholder="Select a question"
            itemSelected={question2}
            action={() => onSelectQuestion(2)}
          />
          {question2 !== '' ? (
            <AnswerField
              placeholder="Q-2 type your answer"
              value={question2Answer}
              onChangeText={(answer) => onAnswer(2, answer)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 12, marginBottom: 6 },
});
