/*
 * Holds back the service's answer on each of the three GUV maternity routes and checks that the
 * member gets the no-answer dialog, then lands on Home after closing it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { NO_ANSWER_MESSAGE } from '../../services/serviceMessages';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { openRoute } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { DETAILS, HISTORY } from './testing/claimScreens';
import { shownRoute } from './testing/memberHome';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

// The request time-out of this file is a fraction of a second.
jest.mock('../../config/appSettings', () =>
  jest.requireActual('../../services/testing/shortTimeoutSettings'),
);

beforeEach(() => freshMemberSession());

// The list and payment routes both stall on the `HISTORY` request, so one key serves two rows;
// only the details route needs a parameter, its reference number.
it.each([
  ['MaternityGUVList', HISTORY, undefined],
  ['MaternityGUVPayment', HISTORY, undefined],
  ['MaternityGUVDetails', DETAILS, { refNo: 'MAT-2025-000184' }],
])('%s without an answer in time says so, and its button closes it', async (route, key, params) => {
  // Scripted before the route opens, because opening it is enough to start the request: nothing is
  // pressed before the dialog appears.
  simulator().script(key, { noAnswer: true });
  await openRoute(route, params);
  await screen.findByTestId(`screen-${route}`);
  expect(await dialogShown()).toEqual({ message: NO_ANSWER_MESSAGE, buttons: ['OK'] });
  pressInDialog('OK');
  await waitFor(() => expect(shownRoute().name).toBe('Home'));
});
