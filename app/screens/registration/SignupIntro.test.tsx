/*
 * Opens the guidelines page through the registration route, presses each of its controls and reads
 * the current route and the registration stack afterwards. The stack matters as much as the route:
 * a route name alone would not show whether a page was closed or only covered by another. The last
 * test renders the sign-up card directly, with its own DialogHost beside it, and compares what its
 * two buttons put in the dialog queue.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { DialogHost } from '../../platform/dialogs/DialogHost';
import { navigate } from '../../shell/navigation';
import { SignUp } from './SignUp';
import {
  currentRoute,
  currentRouteName,
  dialogShown,
  freshSignedOutSession,
  openRegistration,
  pressChevron,
  registrationStack,
} from './testing/wizardArea';

beforeEach(async () => {
  await freshSignedOutSession();
});

afterEach(() => jest.restoreAllMocks());

describe('the guidelines page', () => {
  it('is what the side menu’s row opens, titled "Guidelines"', async () => {
    await openRegistration({ isLoggedIn: false });
    expect(currentRouteName()).toBe('SignupIntro');
    const header = screen.getByTestId('header-title-block');
    expect(within(header).getByText('Guidelines')).toBeTruthy();
    expect(within(header).getByText('SS Number Issuance')).toBeTruthy();
    expect(screen.getByText('Step by Step Guide')).toBeTruthy();
    // The exact count of one catches a second back control standing next to the screen's own
    // chevron.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
  });

  it('"Start" opens Phase 1 without parameters', async () => {
    await openRegistration();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await waitFor(() => expect(currentRouteName()).toBe('SignupPhase1'));
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('opens the supporting documents read-only, and a row only closes the list', async () => {
    await openRegistration();
    fireEvent.press(screen.getByRole('link', { name: 'List of Required Supporting Documents' }));
    await waitFor(() => expect(currentRouteName()).toBe('DocumentTypeSelection'));
    expect(currentRoute()?.params).toBeUndefined();
    const list = await screen.findByTestId('selection-list');
    fireEvent.press(within(list).getAllByRole('button')[0]);
    await waitFor(() => expect(currentRouteName()).toBe('SignupIntro'));
    // The list was opened without a callback, so a pressed row has nobody to report to; the single
    // stack entry shows that the list was popped.
    expect(registrationStack()).toEqual(['SignupIntro']);
  });

  it('the chevron opens the sign-in and leaves the page at the bottom of the stack', async () => {
    await openRegistration();
    pressChevron();
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    // The sign-in is not pushed onto the registration stack, which is why navigating to
    // Registration again finds the guidelines page still there.
    expect(registrationStack()).toEqual(['SignupIntro']);
    act(() => navigate('Registration'));
    await waitFor(() => expect(currentRouteName()).toBe('SignupIntro'));
  });
});

describe('the leftover sign-up card', () => {
  it('draws its fields and buttons; "Sign In" only says where to go', async () => {
    render(
      <>
        <SignUp />
        <DialogHost />
      </>,
    );
    for (const placeholder of ['Email address...', 'Password...', 'Confirm Password...']) {
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
    // This has to come before the "Sign In" press, which queues an alert of its own.
    expect(currentDialog()).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect((await dialogShown()).message).toBe('go to sign in screen');
  });
});
