// The bank and the bank-branch pickers of the registration wizard: one list of bank-branch
// records, showing bank names or branch names as the opener asks.
import { lookupLists, type BankBranchRecord } from '../../store/lookupLists';
import { fieldOf, handToOpener } from './chosenValue';
import { configuredSelection } from './configuredSelection';
import type { SelectionParamList } from './selectionParams';

type BankParams = SelectionParamList['BankSelection'];

const DEFAULT_TITLE = 'Bank';

/** Origin 0 lists bank names; any other origin lists branch names. */
function labelField({ origin = 0 }: BankParams): 'BANK_NAME' | 'BRANCH_NAME' {
  return origin === 0 ? 'BANK_NAME' : 'BRANCH_NAME';
}

export const BankSelection = configuredSelection<BankParams, BankBranchRecord, BankBranchRecord>({
  name: 'BankSelection',
  title: ({ title }) => (typeof title === 'string' && title !== '' ? title : DEFAULT_TITLE),
  rows: () => lookupLists.banks,
  label: (row, params) => row[labelField(params)],
  isHighlighted: (row, selected, params) => {
    const field = labelField(params);
    return fieldOf(selected, field) === row[field];
  },
  choiceOf: (row) => row,
  handBack: (record, params) => handToOpener(params.onUpdate, record),
});
