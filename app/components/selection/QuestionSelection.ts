// The choice of a security question, for question 1 or question 2 of the set-up. While question 2
// is chosen, the question already taken as question 1 is left out.
import { lookupLists, type SecurityQuestionRecord } from '../../store/lookupLists';
import { handToOpener } from './chosenValue';
import { configuredSelection } from './configuredSelection';
import type { QuestionSelectionParams } from './selectionParams';

export const QuestionSelection = configuredSelection<
  QuestionSelectionParams,
  SecurityQuestionRecord,
  SecurityQuestionRecord
>({
  name: 'QuestionSelection',
  title: 'Selections',
  subtitle: 'Security Questions',
  rows: ({ q1Code, index = 0 }) =>
    typeof q1Code === 'string' && q1Code !== '' && index > 1
      ? lookupLists.questions.filter((question) => question.CODE !== q1Code)
      : lookupLists.questions,
  label: (question) => question.SEC_QUESTION,
  // The opener keeps the question's text, so the text is what identifies the current choice.
  isHighlighted: (question, selected) => question.SEC_QUESTION === selected,
  choiceOf: (question) => question,
  handBack: (question, { onUpdate, index = 0 }) =>
    handToOpener(onUpdate, index, question.SEC_QUESTION, question.CODE),
});
