/*
 * Opens the details screen on a claim reference against the simulator and checks what is drawn,
 * what was requested and which dialog appears. The cases follow the screen's life: a first answer,
 * later answers merged in when focus returns, and a failure before anything could be shown. A
 * scripted answer must be in place before the step that sends the request, which is either opening
 * the route or leaving and returning. A fresh member session precedes each test.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { color } from '../../components/theme/appPalette';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { openRoute } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { DETAILS, leaveAndReturn, received, textOf } from './testing/claimScreens';
import { shownRoute } from './testing/memberHome';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

const DETAILS_ID = 'screen-MaternityGUVDetails';

async function openDetails(refNo: string): Promise<void> {
  await openRoute('MaternityGUVDetails', { refNo });
  await screen.findByTestId(DETAILS_ID);
}

/** Each row drawn as "label value", after its section heading when it opens one. */
function shownRows(): string[] {
  // `queryAllByTestId` gives an empty list instead of throwing, so the helper can also prove that
  // no row is drawn. The pattern /./ needs at least one character, so an empty value adds no part
  // to the joined text.
  return screen.queryAllByTestId('detail-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => textOf(text))
      .join(' | '),
  );
}

/**
 * The spinner carries the same test id as the loaded screen, so `openDetails` can resolve before
 * any answer. Tests that read rows wait here first.
 */
const rowsShown = () => waitFor(() => expect(shownRows()).not.toHaveLength(0));

beforeEach(() => freshMemberSession());

it('shows the claim’s four sections, asked for by member number and reference', async () => {
  await openDetails('MAT-2025-000184');
  await rowsShown();
  expect(screen.getByText('GUV Maternity - MAT-2025-000184')).toBeOnTheScreen();
  expect(screen.getByText('JUAN - 04-1234567-8')).toBeOnTheScreen();
  const rows = shownRows();
  expect(rows[0]).toBe('GUV MATERNITY CLAIM | Claim Reference Number: | MAT-2025-000184');
  for (const heading of ['MEDICAL EVALUATION', 'PAYEE INFORMATION', 'KVR BENEFIT COMPUTATION']) {
    expect(screen.getByText(heading)).toBeOnTheScreen();
  }
  expect(screen.getByText('Paid')).toHaveStyle({ color: color.kvr });
  const [body] = received(DETAILS);
  // Comparing the key list as an array checks the order of the fields too, not only their
  // presence.
  expect(Object.keys(body)).toEqual(['token', 'ssnum', 'ref_no']);
  expect(body).toMatchObject({
    ssnum: simulator().state.member.ssnum,
    ref_no: 'MAT-2025-000184',
  });
});

it('asks again on focus and merges the answer: a field it lacks keeps its value', async () => {
  simulator().script(DETAILS, {
    body: { status: 'Processing', payeeName: 'JUAN DELA CRUZ', approvedFlag: '0' },
  });
  await openDetails('R-1');
  await waitFor(() => expect(screen.getByText('Processing')).toBeOnTheScreen());
  // This answer has a status only, so the payee's name can still be on screen only if it was kept
  // from the first answer.
  simulator().script(DETAILS, { body: { status: 'Paid' } });
  leaveAndReturn();
  await waitFor(() => expect(screen.getByText('Paid')).toBeOnTheScreen());
  expect(screen.getByText('JUAN DELA CRUZ')).toBeOnTheScreen();

  simulator().script(DETAILS, { status: 500 });
  leaveAndReturn();
  await waitFor(() => expect(received(DETAILS)).toHaveLength(3));
  // The count of three shows that the failing request was sent. The absence of a dialog can't be
  // waited for, so a short pause gives the failure time to be handled.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(screen.getByText('Paid')).toBeOnTheScreen();
  expect(currentDialog()).toBeUndefined();
});

it.each([
  [
    'an error status',
    { status: 500 },
    'KVR Mobile App is temporarily unavailable. Please try again.',
  ],
  [
    'an answer that is no record',
    { body: ['not', 'a', 'record'] },
    'KVR Mobile App is temporarily unavailable. Please try again.',
  ],
])('%s before any answer is told, and its button closes the screen', async (_, answer, message) => {
  expectAppDiagnostics();
  simulator().script(DETAILS, answer);
  await openDetails('R-1');
  expect(await dialogShown()).toEqual({ message, buttons: ['OK'] });
  expect(shownRows()).toEqual([]);
  pressInDialog('OK');
  await waitFor(() => expect(shownRoute().name).toBe('Home'));
});
