// Test access to the personal record form (Phase 3) as an applicant drives it: opened on the
// registration stack with the hand-off values, its pickers opened and their rows tapped on the
// real selection screens, its dependants entered on the real dependant page.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { currentRouteName, openWizardRoute, typeInto } from './wizardArea';

export const PHASE3_APPLICANT = {
  lastName: 'Dela Cruz',
  firstName: 'Juan',
  middleName: 'Santos',
  suffix: 'JR',
  dob: '01-15-1990',
  emailAddress: 'juan.delacruz@example.com',
  transNum: 'MABCDEFGHIJKLMNOPQ08',
  transCode: 'AB12CD',
};

export async function openPersonalRecord(
  params: Readonly<Record<string, unknown>> = PHASE3_APPLICANT,
): Promise<void> {
  await openWizardRoute('SignupPhase3', params);
  await screen.findByText('Transaction Number:');
}

/** A picker of the form by its field's test id: its one button. */
export function picker(field: string) {
  return within(screen.getByTestId(field)).getByRole('button');
}

export function isShown(field: string): boolean {
  return screen.queryByTestId(field) !== null;
}

/** What a picker shows: its choice, or its placeholder. */
export function pickerText(field: string): string {
  const texts = within(picker(field)).getByText(/.*/);
  return ([] as unknown[]).concat(texts.props.children).join('');
}

/** Room for a machine under load: the lists and pages come over real HTTP. */
const SLOW = { timeout: 10_000 };

export async function openPickerList(field: string) {
  fireEvent.press(picker(field));
  return screen.findByTestId('selection-list', {}, SLOW);
}

/** The labels of the rows of the list on screen, and those highlighted. */
export function listedRows(list: ReturnType<typeof screen.getByTestId>) {
  const label = (row: ReturnType<typeof screen.getByTestId>) =>
    ([] as unknown[]).concat(within(row).getByText(/.*/).props.children).join('');
  return {
    all: within(list).queryAllByRole('button').map(label),
    highlighted: within(list).queryAllByRole('button', { selected: true }).map(label),
  };
}

/** Opens a picker, waits for `row` (a list may still be loading) and taps it. */
export async function choose(field: string, row: string): Promise<void> {
  const list = await openPickerList(field);
  fireEvent.press(await within(list).findByRole('button', { name: row }, SLOW));
  await waitFor(() => expect(currentRouteName()).toBe('SignupPhase3'), SLOW);
}

export interface Dependant {
  relation?: string;
  lastName: string;
  firstName: string;
  middleName?: string;
  /** Typed key by key. */
  dob: string;
}

/** Fills the open dependant page. */
export async function fillDependant(dependant: Dependant): Promise<void> {
  if (dependant.relation !== undefined) {
    fireEvent.press(screen.getByRole('button', { name: 'Select Relation' }));
    const list = await screen.findByTestId('selection-list');
    fireEvent.press(within(list).getByRole('button', { name: dependant.relation }));
    await waitFor(() => expect(currentRouteName()).toBe('AddChildrenItem'), SLOW);
  }
  fireEvent.changeText(screen.getByPlaceholderText('Input last name'), dependant.lastName);
  fireEvent.changeText(screen.getByPlaceholderText('Input first name'), dependant.firstName);
  if (dependant.middleName !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('Input middle name'), dependant.middleName);
  }
  typeInto('MM-DD-YYYY', dependant.dob);
}

export function pressAdd(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
}

/** From the form: "Add Children" (or another list's button), the page filled, and "Add". */
export async function addDependant(button: string, dependant: Dependant): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: button }));
  await waitFor(() => expect(currentRouteName()).toBe('AddChildrenItem'), SLOW);
  await fillDependant(dependant);
  pressAdd();
  await waitFor(() => expect(currentRouteName()).toBe('SignupPhase3'), SLOW);
}

/** The cards of one list ("spouse", "child", "other"): key and texts, in order. */
export function dependantCards(kind: string): { key: number; texts: string[] }[] {
  const prefix = `dependant-card-${kind}-`;
  return screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((card) => ({
    key: Number(String(card.props.testID).slice(prefix.length)),
    texts: within(card)
      .queryAllByText(/^(Name|Relationship|Date of Birth): /)
      .map((text) => ([] as unknown[]).concat(text.props.children).join('')),
  }));
}

/** Taps "Remove" on a card of one list. */
export function pressRemove(kind: string, key: number): void {
  fireEvent.press(
    within(screen.getByTestId(`dependant-card-${kind}-${key}`)).getByRole('link', {
      name: 'Remove',
    }),
  );
}

/** Waits until every lookup started through the spied module has been answered and handled. */
export async function lookupsAnswered(lookups: jest.SpyInstance): Promise<void> {
  await act(async () => {
    await Promise.all(lookups.mock.results.map((result) => result.value));
  });
}

/**
 * Fills every required field for an employment registration: born abroad, living in Metro
 * Manila. `lookups` spies on the address lookups, so that each list is in before it is opened.
 */
export async function fillPersonalRecord(lookups: jest.SpyInstance): Promise<void> {
  await choose('sex', 'Male');
  fireEvent.changeText(screen.getByTestId('mlName'), 'Santos');
  fireEvent.changeText(screen.getByTestId('mfName'), 'Maria');
  await choose('maritalStatus', 'Married');
  await choose('nationality', 'American');
  await choose('religion', 'Christian');
  await choose('pob-country', 'JAPAN');
  fireEvent.changeText(screen.getByPlaceholderText('099XXXXXXXX'), '09171234567');
  fireEvent.changeText(screen.getByPlaceholderText('Input street'), 'Rizal Street');
  await choose('home-scope', 'Metro Manila');
  await lookupsAnswered(lookups);
  await choose('home-city', 'CITY OF MANILA');
  await lookupsAnswered(lookups);
  await choose('home-barangay', 'BARANGAY 659');
  await choose('membershipType', 'For Employment');
}

export function pressSave(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}
