// Test access to the information pages as their users reach them: the navigator over a fresh
// store, signed out at the sign-in screen or signed in at the member's home, and a page opened
// by its route as its side-menu row opens it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearDialogs } from '../../../platform/dialogs/dialogQueue';
import { navigate, Root, type RouteParams } from '../../../shell/navigation';
import { openArea, renderNavigator } from '../../../shell/testing/renderNavigator';
import {
  SET_ONBOARDING_STATUS,
  UPDATE_LOGIN_STATUS,
  UPDATE_NAME,
  UPDATE_USER_TYPE,
} from '../../../store/actionTypes';

export interface Visitor {
  signedIn: boolean;
  firstName?: string;
}

/** Opens the route from the first screen of the visitor's area. */
export async function openInfoPage(
  route: string,
  { signedIn, firstName = 'JUAN' }: Visitor,
  params?: RouteParams,
) {
  act(() => clearDialogs());
  // A returning user: the splash screen leads on to the user's area, not to the introduction.
  const onboarded = { type: SET_ONBOARDING_STATUS, payload: { status: true } };
  const actions = signedIn
    ? [
        onboarded,
        { type: UPDATE_USER_TYPE, userType: 'member' },
        { type: UPDATE_LOGIN_STATUS, isLoggedIn: true },
        { type: UPDATE_NAME, firstName },
      ]
    : [onboarded];
  const view = renderNavigator({
    actions,
    initialState: openArea(signedIn ? 'AuthIndividualUser' : 'NonAuth'),
  });
  await waitFor(() => expect(Root.isReady()).toBe(true));
  const first = shownRouteName();
  act(() => navigate(route, params));
  await waitFor(() => expect(shownRouteName()).not.toBe(first));
  return { ...view, first };
}

export function shownRouteName(): string | undefined {
  return Root.getCurrentRoute()?.name;
}

export function shownParams(): Record<string, unknown> | undefined {
  return Root.getCurrentRoute()?.params as Record<string, unknown> | undefined;
}

/** The header's left button, the back (or close) of the screen on top. */
export function pressHeaderBack(label = 'Back'): void {
  const buttons = screen.getAllByRole('button', { name: label });
  fireEvent.press(buttons[buttons.length - 1]);
}

/** Signed out, a page left through the splash screen ends at the sign-in screen. */
export async function leftThroughSplashToLogin(): Promise<void> {
  await waitFor(() => expect(shownRouteName()).toBe('SplashScreen'));
  await waitFor(() => expect(shownRouteName()).toBe('Login'), { timeout: 15_000 });
}
