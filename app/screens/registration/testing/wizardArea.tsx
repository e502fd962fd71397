// Test access to the registration wizard as the app shows it: the signed-out area with the
// registration stack opened from the side menu's route, the wizard's screens driven as an
// applicant drives them, and the applications the simulator opened.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { currentDialog } from '../../../platform/dialogs/dialogQueue';
import { request } from '../../../platform/http';
import { appHeaders } from '../../../services/testing/receivedHeaders';
import { navigate, Root, type RouteParams } from '../../../shell/navigation';
import { simulator } from '../../../testing/simulator';
import { currentRouteName, openSignedOutRoute } from '../../account/testing/accountArea';

export { dialogShown, pressInDialog } from '../../../testing/dialogs';
export {
  currentRoute,
  currentRouteName,
  freshSignedOutSession,
} from '../../account/testing/accountArea';

/** Opens the wizard as the side menu's "SS Number Issuance" row does. */
export async function openRegistration(params?: RouteParams): Promise<void> {
  await openSignedOutRoute('Registration', params);
  await screen.findByText('PERSONAL RECORD/TESRA CARD APPLICATION (P-3/P-9)');
}

/** Opens a wizard route with parameters on top of the guidelines page. */
export async function openWizardRoute(name: string, params?: RouteParams): Promise<void> {
  await openRegistration();
  act(() => navigate(name, params));
  await waitFor(() => expect(currentRouteName()).toBe(name));
}

/** From the guidelines page to Phase 1. */
export async function startApplication(): Promise<void> {
  await openRegistration();
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  await screen.findByText(/^Choose if registrant has:/);
}

/** The header's one back control of the screen shown. */
export function pressChevron(): void {
  const buttons = screen.getAllByRole('button', { name: 'Back' });
  fireEvent.press(buttons[buttons.length - 1]);
}

/** Types a text one character at a time, each change made to what the field then holds. */
export function typeInto(placeholder: string, text: string): void {
  for (const character of text) {
    const field = screen.getByPlaceholderText(placeholder);
    fireEvent.changeText(field, `${field.props.value ?? ''}${character}`);
  }
}

export function fieldValue(placeholder: string): string {
  return screen.getByPlaceholderText(placeholder).props.value;
}

/** The name-format picker, by its placeholder or the format it shows. */
const NAME_FORMAT_PICKER =
  /^(Select Name Availability|Complete Name|Last Name and First Name Only|Last Name Only|First Name Only)$/;

export async function chooseNameFormat(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: NAME_FORMAT_PICKER }));
  const list = await screen.findByTestId('selection-list');
  fireEvent.press(within(list).getByRole('button', { name }));
  await screen.findByText(/^Choose if registrant has:/);
}

export interface Applicant {
  format?: string;
  lastName?: string;
  firstName?: string;
  middleName?: string;
  dob?: string;
  email?: string;
}

export const DEMO_APPLICANT = {
  format: 'Complete Name',
  lastName: 'Dela Cruz',
  firstName: 'Juan',
  middleName: 'Santos',
  dob: '01151990',
  email: 'juan.delacruz@example.com',
} as const satisfies Applicant;

/**
 * Fills Phase 1 with the applicant's entries (the birth date typed digit by digit); name parts
 * the chosen format does not show are left alone.
 */
export async function fillApplicant(applicant: Applicant = DEMO_APPLICANT): Promise<void> {
  if (applicant.format) await chooseNameFormat(applicant.format);
  const parts = [
    ['Input last name', applicant.lastName],
    ['Input first name', applicant.firstName],
    ['Input middle name', applicant.middleName],
  ] as const;
  for (const [placeholder, value] of parts) {
    // The format in use may not show the field.
    const field = screen.queryByPlaceholderText(placeholder);
    if (field && value !== undefined) fireEvent.changeText(field, value);
  }
  if (applicant.dob !== undefined) typeInto('MM-DD-YYYY', applicant.dob);
  if (applicant.email !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText(/^ex\. /), applicant.email);
  }
}

export function pressNext(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
}

/** The verify requests the simulator received. */
export function verifyRequests() {
  return simulator().requests('issuance.verify');
}

/** The application the simulator opened last: its transaction number and e-mailed code. */
export function lastApplication(): { transNum: string; code: string } {
  const entries = Object.entries(simulator().state.applications);
  if (entries.length === 0) throw new Error('the simulator opened no application');
  const [transNum, application] = entries[entries.length - 1];
  return { transNum, code: application.code };
}

/** Phase 1 filled and sent; resolves on Phase 2. */
export async function reachCodeEntry(applicant: Applicant = DEMO_APPLICANT): Promise<void> {
  await startApplication();
  await fillApplicant(applicant);
  pressNext();
  await waitFor(() => expect(currentRouteName()).toBe('SignupPhase2'), { timeout: 5_000 });
}

/** The route names of the registration stack, first to last. */
export function registrationStack(): string[] {
  type State = { routes: readonly { name: string; state?: State }[] };
  const find = (state: State | undefined): State | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.name === 'Registration') return route.state;
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  return find(Root.getRootState() as State | undefined)?.routes.map((r) => r.name) ?? [];
}

export function noDialog(): boolean {
  return currentDialog() === undefined;
}

/** Where an application stands at the simulator: before its number, before its documents, done. */
export type ApplicationStage = 'personalRecord' | 'userId' | 'complete';

export const STAGED_APPLICATION = {
  transNum: 'MABCDEFGHIJKLMNOPQ08',
  code: 'AB12CD',
  ssnum: '3412345678',
  memberName: { lastName: 'Dela Cruz', givenName: 'Juan', middleName: '', suffix: 'JR' },
  birthDate: '01/15/1990',
  email: 'juan.delacruz@example.com',
} as const;

/** Puts an application at a stage straight into the simulator; gives its number and code. */
export function putApplication(stage: ApplicationStage): { transNum: string; code: string } {
  const { transNum, code, ssnum, memberName, birthDate, email } = STAGED_APPLICATION;
  simulator().state.applications[transNum] = {
    code,
    memberName: { ...memberName },
    birthDate,
    email,
    ...(stage !== 'personalRecord' && { ssnum }),
    ...(stage === 'complete' && { userId: 'Juan_Cruz90' }),
  };
  return { transNum, code };
}

/** The hand-off of a phase after the personal record, for the staged application. */
export const STAGED_HAND_OFF = {
  lastName: 'Dela Cruz',
  firstName: 'Juan',
  middleName: '',
  suffix: 'JR',
  dob: '01-15-1990',
  emailAddress: 'juan.delacruz@example.com',
  transNum: STAGED_APPLICATION.transNum,
  transCode: STAGED_APPLICATION.code,
  ssnum: STAGED_APPLICATION.ssnum,
  links: [],
} as const;

/** The user ID requests the simulator received. */
export function userIdRequests() {
  return simulator().requests('issuance.submitUserId');
}

/**
 * Sends one more request through the app's HTTP layer, then tells whether any request the
 * simulator received for another service than the issuance one carried a "token" header: the
 * issuance service's token goes with its own requests alone, before and after a wizard call.
 */
export async function tokenBeyondIssuance(): Promise<{ others: number; withToken: number }> {
  await request({ method: 'GET', url: `${simulator().origin}/generate_204` });
  const others = simulator()
    .requests()
    .filter((received) => !received.key.startsWith('issuance.'));
  return {
    others: others.length,
    withToken: others.filter((received) => 'token' in appHeaders(received)).length,
  };
}
