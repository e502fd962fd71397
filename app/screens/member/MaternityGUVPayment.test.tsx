/*
 * Checks the payment list as a notice opens it: on top of the member's home, with the claims in
 * the order of the reply. Unlike the paged history, this list asks again on focus, so the tests
 * script a new answer, leave and return, and then compare the references. A failure is treated by
 * its moment: before the first answer it raises a dialog that closes the screen, later it leaves
 * the list as it was.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { color } from '../../components/theme/appPalette';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { navigateToServiceNamedRoute } from '../../shell/navigation';
import { simulator } from '../../testing/simulator';
import {
  claimEntry,
  HISTORY,
  leaveAndReturn,
  received,
  scriptHistory,
  shownReferences,
} from './testing/claimScreens';
import { openHome, shownRoute } from './testing/memberHome';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

/** Opens the list as a news item naming it does, from the member's home. */
async function openPayments(): Promise<void> {
  // Home has to be open first, so that there is a screen to return to when a dialog's button
  // closes the list.
  await openHome();
  // The payment screen reads no route params, so the title passed here does not appear in its
  // header.
  act(() => navigateToServiceNamedRoute('MaternityGUVPayment', { uri: '', title: 'Your benefit' }));
  await screen.findByTestId('screen-MaternityGUVPayment');
}

beforeEach(() => freshMemberSession());

it('lists the claims in the service’s order, labels in the agency colour, no link', async () => {
  scriptHistory(
    claimEntry('OLD', { deldt: '07/02/2022', status: 'Rejected' }),
    null,
    claimEntry('NEW'),
  );
  await openPayments();
  await waitFor(() => expect(shownReferences()).toEqual(['OLD', 'NEW']));
  expect(screen.getByText('GUV Maternity - Payment')).toBeOnTheScreen();
  expect(screen.getAllByText('Reference No.:')[0]).toHaveStyle({ color: color.kvr });
  // The status stays black here even when rejected, while the paged history draws the same word in
  // red.
  expect(screen.getByText('Rejected')).toHaveStyle({ color: color.black });
  // The list gives `ClaimRows` no handler for opening a reference, so the reference is plain text.
  expect(screen.queryByRole('link')).toBeNull();
});

it('asks again on every focus, each answer replacing the list; a later failure keeps it', async () => {
  await openPayments();
  await waitFor(() => expect(shownReferences()).toHaveLength(2));
  // One claim replaces the two shown before. If answers were merged or appended, the older
  // references would still be listed.
  scriptHistory(claimEntry('ONLY'));
  leaveAndReturn();
  await waitFor(() => expect(shownReferences()).toEqual(['ONLY']));
  simulator().script(HISTORY, { status: 500 });
  leaveAndReturn();
  await waitFor(() => expect(received(HISTORY)).toHaveLength(3));
  // The third request has been sent by now; the pause lets its failure arrive before the test
  // checks that nothing changed.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(shownReferences()).toEqual(['ONLY']);
  expect(currentDialog()).toBeUndefined();
  expect(Object.keys(received(HISTORY)[2])).toEqual(['token', 'ssnum']);
});

// The button differs by case: an empty history offers "Home" and a failed request "OK", but both
// lead back to the home screen.
it.each([
  [
    'an empty list',
    { body: { matClmHistoryList: [] } },
    'No available claim history in our records.',
    'Home',
  ],
  [
    'an error status',
    { status: 500 },
    'KVR Mobile App is temporarily unavailable. Please try again.',
    'OK',
  ],
])(
  '%s before any answer is told, and its button closes the screen',
  async (_, answer, message, button) => {
    simulator().script(HISTORY, answer);
    await openPayments();
    expect(await dialogShown()).toEqual({ message, buttons: [button] });
    pressInDialog(button);
    await waitFor(() => expect(shownRoute().name).toBe('Home'));
  },
);
