/*
 * Takes the filled-in form through a filing that gets no answer and then through a second one that
 * succeeds. The simulator stands in for the service, and the shortened time-out lets the first
 * attempt fail quickly.
 */
import { screen } from '@testing-library/react-native';
import { NO_ANSWER_MESSAGE } from '../../services/serviceMessages';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { formTexts } from './maternityNotificationForm';
import {
  allocate,
  chooseDayCount,
  chooseDeliveryDay,
  formShown,
  lastFiling,
  openForm,
  submitAndConfirm,
  tapRadio,
  typeName,
} from './testing/maternityForm';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

// The request time-out of this file is a fraction of a second.
jest.mock('../../config/appSettings', () =>
  jest.requireActual('../../services/testing/shortTimeoutSettings'),
);

beforeEach(() => freshMemberSession());

it('no answer in time keeps the form and its input; SUBMIT then files it', async () => {
  // Holds for the first request only: the second filing below is answered without another script.
  simulator().script('main.submitMatNotif', { noAnswer: true });
  await openForm();
  chooseDeliveryDay();
  allocate();
  chooseDayCount('3');
  tapRadio(formTexts.caregiver);
  typeName(formTexts.firstName, 'ANA');
  typeName(formTexts.lastName, 'REYES');
  await submitAndConfirm();
  expect(await dialogShown()).toEqual({ message: NO_ANSWER_MESSAGE, buttons: ['OK'] });
  pressInDialog('OK');
  // While this flag is true the form shows a spinner instead of its fields, so it must be cleared
  // for the input to return.
  expect(store.getState().soapReducer.isLoading).toBe(false);
  expect(formShown()).toBe(true);
  expect(screen.getByDisplayValue('REYES')).toBeOnTheScreen();

  // Nothing is entered between the two attempts, so this filing can only carry the input kept from
  // the first.
  await submitAndConfirm();
  expect((await dialogShown()).message).toMatch(/^You have successfully submitted/);
  expect(formShown()).toBe(false);
  // The caregiver choice is sent as 'C', and the day count is the '3' picked before the time-out.
  expect(lastFiling().fields).toMatchObject({ allocation: 'C', noOfAllocations: '3' });
});
