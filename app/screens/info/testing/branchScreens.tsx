// Test access to the branch locator as the app shows it: the navigator over a fresh store, the
// search form opened as a signed-out user opens it from the side menu, or as the Location tab of
// a signed-in member.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearDialogs, currentDialog } from '../../../platform/dialogs/dialogQueue';
import { navigate, Root } from '../../../shell/navigation';
import { openArea, renderNavigator } from '../../../shell/testing/renderNavigator';
import { UPDATE_LOGIN_STATUS, UPDATE_USER_TYPE } from '../../../store/actionTypes';
import type { BranchRecord } from '../getBranches';

export const FORM_GUIDE = ' Search for KVR Branches using city or zip code';

export async function openBranchSearch({ signedIn }: { signedIn: boolean }) {
  act(() => clearDialogs());
  const actions = signedIn
    ? [
        { type: UPDATE_USER_TYPE, userType: 'member' },
        { type: UPDATE_LOGIN_STATUS, isLoggedIn: true },
      ]
    : [];
  const view = renderNavigator({
    actions,
    initialState: openArea(signedIn ? 'AuthIndividualUser' : 'NonAuth'),
  });
  await waitFor(() => expect(Root.isReady()).toBe(true));
  if (signedIn) fireEvent.press(await screen.findByRole('tab', { name: 'Location' }));
  else act(() => navigate('BranchLocations'));
  await screen.findByText(FORM_GUIDE);
  return view;
}

export function typeQuery({ zip = '', city = '' }: { zip?: string; city?: string }): void {
  if (zip !== '') fireEvent.changeText(screen.getByLabelText('Zip Code:'), zip);
  if (city !== '') fireEvent.changeText(screen.getByLabelText('City:'), city);
}

export function pressSubmit(): void {
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
}

interface ShownRoute {
  name: string;
  params?: { branches?: readonly BranchRecord[] };
}

export function shownRoute(): ShownRoute | undefined {
  return Root.getCurrentRoute() as ShownRoute | undefined;
}

/** Waits for the result list and gives the branches it was opened with. */
export async function resultsShown(): Promise<readonly BranchRecord[]> {
  await waitFor(() => expect(shownRoute()?.name).toBe('BranchLocationsResults'), {
    timeout: 5_000,
  });
  await screen.findByText('Branch Results');
  return shownRoute()?.params?.branches ?? [];
}

/** Waits for a dialog and tells its title and message. */
export async function alertShown(): Promise<{ title: string; message?: string }> {
  await waitFor(() => expect(currentDialog()).toBeDefined(), { timeout: 5_000 });
  const dialog = currentDialog();
  if (!dialog) throw new Error('no dialog');
  return { title: dialog.title, message: dialog.message };
}
