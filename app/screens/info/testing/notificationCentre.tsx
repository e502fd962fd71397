// Test access to the notification centre as a user reaches it: a signed-in area drawn by the
// app's navigator, its Notifications tab pressed, and the service calls of the screens followed
// to their end.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { clearDialogs, currentDialog } from '../../../platform/dialogs/dialogQueue';
import { serviceActions } from '../../../services';
import { Root } from '../../../shell/navigation';
import { until } from '../../../shell/testing/appClock';
import { openArea, renderNavigator } from '../../../shell/testing/renderNavigator';
import {
  UPDATE_LOGIN_STATUS,
  UPDATE_NAME,
  UPDATE_PSEUDO_NO,
  UPDATE_SS_NUMBER,
} from '../../../store/actionTypes';
import { simulator } from '../../../testing/simulator';

/** A pseudo number the notification service knows nothing of: its lists come back empty. */
export const UNKNOWN_PSEUDO = '7000000001';

/** The session of the simulator's demo member, or of a member with the given pseudo number. */
export function memberSession(pseudoNo = simulator().state.member.pseudoNo): UnknownAction[] {
  const { member } = simulator().state;
  return [
    { type: UPDATE_LOGIN_STATUS, isLoggedIn: true },
    { type: UPDATE_PSEUDO_NO, pseudoNo },
    { type: UPDATE_NAME, firstName: member.firstName },
    { type: UPDATE_SS_NUMBER, ssnum: member.ssnum },
  ];
}

/** The settling of every announcement fetch the screens start, to wait for their answers. */
export function followAnnouncementFetches(): () => Promise<void> {
  const settled: Promise<unknown>[] = [];
  const real = serviceActions.getNotificationAdv;
  jest.spyOn(serviceActions, 'getNotificationAdv').mockImplementation((pseudo, callback) => {
    const operation = real(pseudo, callback);
    return (dispatch) => {
      const outcome = operation(dispatch);
      settled.push(outcome);
      return outcome;
    };
  });
  return async () => {
    await act(() => Promise.all(settled));
  };
}

export function pressTab(name: string): void {
  fireEvent.press(screen.getByRole('tab', { name }));
}

/** Draws the area with the given store actions and opens its Notifications tab. */
export async function openNotificationCentre({
  actions = memberSession(),
  area = 'AuthIndividualUser',
}: { actions?: readonly UnknownAction[]; area?: string } = {}) {
  const view = renderNavigator({ actions, initialState: openArea(area) });
  pressTab('Notifications');
  await screen.findByTestId('notifications-screen');
  return view;
}

export { pressInDialog } from '../../../testing/dialogs';

/** Waits for the dialog with this message and tells its buttons. */
export async function dialogSaying(message: string): Promise<string[]> {
  await until(() => currentDialog()?.message === message, `the dialog "${message}"`);
  return currentDialog()?.buttons.map((b) => b.text) ?? [];
}

export const shownRoute = () => Root.getCurrentRoute();

/** A fresh simulator and no dialog, for each test. */
export function freshNotices(): void {
  simulator().reset();
  act(() => clearDialogs());
}
