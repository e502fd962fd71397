/*
 * Exercises the older recovery screen from a signed-out session: it opens the route, types a
 * number, submits it and looks at the dialog, the current route and the request the simulator
 * received. Beside the successful path it covers an unknown number, one that is too short and the
 * link back to sign-in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsClient } from '../../platform/analyticsClient';
import { simulator } from '../../testing/simulator';
import {
  currentRouteName,
  dialogShown,
  freshSignedOutSession,
  openSignedOutRoute,
} from './testing/accountArea';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

const DEMO_NUMBER = '0412345678';
const numberField = () => screen.getByPlaceholderText('Input CRN/SS Number');

function submitNumber(number: string): void {
  fireEvent.changeText(numberField(), number);
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
}

async function openOlderScreen(): Promise<void> {
  await openSignedOutRoute('ForgotPassword');
  await screen.findByText(
    'Enter your CRN/KVR Number. We will send a link to your registered email to reset your password.',
  );
}

beforeEach(async () => {
  await freshSignedOutSession();
});

afterEach(() => jest.restoreAllMocks());

it('records the visit and offers only the e-mail way', async () => {
  const before = analyticsClient.recorded().length;
  await openOlderScreen();
  expect(
    analyticsClient
      .recorded()
      .slice(before)
      .map((e) => e.event),
  ).toContain('forgot_password');
  // The query variant gives null when nothing matches, where the "get" variant would throw; that
  // makes it fit for proving absence.
  expect(screen.queryByRole('button', { name: 'Security Questions' })).toBeNull();
});

it('sends the link and returns to sign-in without emptying the number', async () => {
  await openOlderScreen();
  submitNumber('04-12345678');
  expect((await dialogShown()).message).toBe(
    'We have successfully sent the link to reset your password to your registered e-mail address.',
  );
  // Sign-in is reached without a press on the dialog's button, so the return does not wait for the
  // user.
  await waitFor(() => expect(currentRouteName()).toBe('Login'));
  // The number was typed as 04-12345678; the field drops the dash, and the ten digits left are
  // what is sent.
  expect(simulator().requests('main.forgotPassword')[0].soap?.fields.userid).toBe(DEMO_NUMBER);
  // The screen stays in the drawer behind the sign-in screen, its number still in the field.
  const field = screen.getByPlaceholderText('Input CRN/SS Number', { includeHiddenElements: true });
  expect(field.props.value).toBe(DEMO_NUMBER);
});

it('an unknown number (HTTP 500) only says so, with no offer to register', async () => {
  expectAppDiagnostics();
  await openOlderScreen();
  // Ten digits pass the app's own check, so this refusal comes from the service's reply.
  submitNumber('9999999999');
  expect(await dialogShown()).toEqual({
    message: 'Please enter a valid CRN/SS number.',
    buttons: ['OK'],
  });
});

it('refuses a short number before sending', async () => {
  await openOlderScreen();
  submitNumber('123');
  expect((await dialogShown()).message).toBe('Please enter a valid User ID.');
  // The count of requests proves that the three digits were stopped in the app, not turned down by
  // the service.
  expect(simulator().requests('main.forgotPassword')).toHaveLength(0);
});

it('"Back to Login Screen" goes back at once', async () => {
  await openOlderScreen();
  fireEvent.press(screen.getByRole('link', { name: 'Back to Login Screen' }));
  await waitFor(() => expect(currentRouteName()).toBe('Login'));
});
