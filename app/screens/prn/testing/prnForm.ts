// Test access to the PRN form as the member reaches and fills it: from the PRN tab's "Create",
// with the member's coverage as the home screen would have loaded it from the simulator.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SCRIPTED_REPLY_NAMESPACE } from '../../../../simulator/mainReply';
import { soapReply, xmlElements } from '../../../../simulator/xml';
import { serviceActions } from '../../../services';
import { chooseInPicker, pickerItems } from '../../../testing/dialogPicker';
import { dialogShown, pressInDialog } from '../../../testing/dialogs';
import { openRoute, store } from '../../../testing/renderApp';
import { simulator } from '../../../testing/simulator';

export const SAVORA_FIELD = 'Savora Fund Amount: Php';

/** The member's coverage at the simulator, loaded into the store as the home screen loads it. */
export async function memberCoverage(coverageStatus: string): Promise<void> {
  simulator().state.memberRecords.otherInfo.coverageStatus = coverageStatus;
  const { txnToken, pseudoNo } = store.getState().soapReducer;
  const loaded = await store.dispatch(
    serviceActions.getOtherInfo(String(txnToken), String(pseudoNo)),
  );
  if (!loaded.ok) throw new Error(`the coverage did not load: ${loaded.reason}`);
}

/** The PRN tab, its list drawn, then "Create" and "Generate": the form with its choices loaded. */
export async function openPRNForm({ typesOffered = true } = {}): Promise<void> {
  await openRoute('PRN');
  await waitFor(() => expect(screen.queryAllByTestId('prn-row').length).toBeGreaterThan(0));
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  await dialogShown();
  pressInDialog('Generate');
  await screen.findByTestId('screen-EditPRN');
  if (typesOffered) {
    await waitFor(() => expect(pickerItems('prn-member-type').length).toBeGreaterThan(1));
  }
  await waitFor(() => expect(pickerItems('prn-contribution').length).toBeGreaterThan(1));
}

export interface FormInput {
  type: string;
  from: [month: string, year: string];
  to: [month: string, year: string];
  contribution: string;
  savora?: string;
}

export function fillPRNForm({ type, from, to, contribution, savora }: FormInput): void {
  chooseInPicker('prn-member-type', type);
  chooseInPicker('prn-start-year', from[1]);
  chooseInPicker('prn-start-month', from[0]);
  chooseInPicker('prn-end-year', to[1]);
  chooseInPicker('prn-end-month', to[0]);
  chooseInPicker('prn-contribution', contribution);
  if (savora !== undefined) typeSavora(savora);
}

export function typeSavora(text: string): void {
  fireEvent.changeText(screen.getByLabelText(SAVORA_FIELD), text);
}

export function totalShown(): string {
  return String(screen.getByTestId('prn-total').props.children);
}

/** Scripts the main service's next contribution list: these amounts, in this order. */
/** A scripted list reply: one element of that name per value, in one `return`. */
function scriptList(operation: string, name: string, values: readonly string[]): void {
  simulator().script(`main.${operation}`, {
    body: soapReply(
      SCRIPTED_REPLY_NAMESPACE,
      operation,
      `<return>${values.map((value) => xmlElements({ [name]: value })).join('')}</return>`,
    ),
  });
}

export function nextContributionList(...amounts: string[]): void {
  scriptList('getContributionListPRN', 'amount', amounts);
}

/** The membership types the next form is offered, as the main service would list them. */
export function nextMemberTypes(...types: string[]): void {
  scriptList('getAllowedMemberTypeListPRN', 'memberType', types);
}
