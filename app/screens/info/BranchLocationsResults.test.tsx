/*
 * Drives the search from the form to the result list against the simulator, then taps rows and
 * watches what reaches the native directions module. That module is a mock placed on NativeModules
 * before each test and removed after it, so a test can also take it away to play a phone without
 * one. Failures are looked for in the diagnostics, because the screen itself shows the user
 * nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { branchesReply } from '../../../simulator/operations/branches';
import { soapNamespaces } from '../../config/appSettings';
import { clearDialogs, currentDialog } from '../../platform/dialogs/dialogQueue';
import { simulator } from '../../testing/simulator';
import {
  openBranchSearch,
  pressSubmit,
  resultsShown,
  shownRoute,
  typeQuery,
} from './testing/branchScreens';
import { appDiagnostics, expectAppDiagnostics } from '../../testing/consoleOutput';

/**
 * These lines serve both as the expected text and as the handle for finding a row to tap, so they
 * have to match the joined address exactly.
 */
const DILIMAN_ADDRESS = 'East Avenue Pinyahan Metro Manila Philippines 1100';
const MAKATI_ADDRESS = 'Ayala Avenue & Paseo de Roxas San Lorenzo Metro Manila Philippines 1223';

/**
 * The loose record type lets the tests assign and delete a module on NativeModules.
 */
type Modules = Record<string, unknown>;
const showHMSDemo = jest.fn();

/**
 * The submit in here sends the request, so a scripted reply or a removed module must be set up
 * before this call.
 */
async function openResults(): Promise<void> {
  await openBranchSearch({ signedIn: false });
  typeQuery({ city: 'Quezon City' });
  pressSubmit();
  await resultsShown();
}

beforeEach(() => {
  simulator().reset();
  // Drops the recorded calls and also the rejection one test installs, so a count of 1 means this
  // test's tap alone.
  showHMSDemo.mockReset();
  (NativeModules as Modules).HuaweiHms = { showHMSDemo };
});

afterEach(() => {
  delete (NativeModules as Modules).HuaweiHms;
  // Clearing the queue can update mounted components, hence the act wrapper.
  act(() => clearDialogs());
  jest.restoreAllMocks();
});

describe('directions from a row', () => {
  it('a tap on the address hands the coordinates to the directions module as numbers', async () => {
    await openResults();
    fireEvent.press(screen.getByText(DILIMAN_ADDRESS));
    await waitFor(() => expect(showHMSDemo).toHaveBeenCalledTimes(1));
    // BranchRecord holds coordinates as text. The match is strict about type, so '14.5' in place
    // of 14.5 would fail.
    expect(showHMSDemo).toHaveBeenCalledWith({
      hmsOptions: { latTarget: 14.5, lonTarget: 121.25 },
    });
  });

  it('the phone line belongs to the same touch area', async () => {
    await openResults();
    fireEvent.press(screen.getByText('(02) 8917-2000'));
    await waitFor(() => expect(showHMSDemo).toHaveBeenCalledTimes(1));
  });

  // The first case relies on the simulator's default reply and scripts nothing. In the other two
  // the branch has only a street, and the four empty address parts after it leave four trailing
  // spaces. The reply spells its field posLongtitude, while the record says posLongitude.
  it.each([
    ['one coordinate only', MAKATI_ADDRESS, undefined],
    ['coordinates that are empty', 'Nowhere Street    ', { posLatitude: '', posLongtitude: '' }],
    [
      'coordinates that name no number',
      'Nowhere Street    ',
      { posLatitude: 'n/a', posLongtitude: '-' },
    ],
  ])('%s: nothing is asked, a diagnostic line is written', async (_case, address, coordinates) => {
    expectAppDiagnostics();
    if (coordinates) {
      simulator().script(
        'main.getBranches',
        branchesReply(soapNamespaces.main, 'success', [
          { branchName: 'Nowhere', street: 'Nowhere Street', ...coordinates },
        ]),
      );
    }
    await openResults();
    fireEvent.press(screen.getByText(address));
    // No waiting is needed: handleGetDirections checks the coordinates and logs within the press
    // itself. Finding the line first also proves the tap arrived, which gives the "not called"
    // check below its meaning.
    expect(appDiagnostics()).toContainEqual('[directions] the branch has no readable coordinates');
    expect(showHMSDemo).not.toHaveBeenCalled();
  });

  it('on a phone without the directions module a tap shows nothing and the list stays', async () => {
    expectAppDiagnostics();
    delete (NativeModules as Modules).HuaweiHms;
    await openResults();
    fireEvent.press(screen.getByText(DILIMAN_ADDRESS));
    // This failure arrives through a rejected promise, after the press has returned, so the line
    // has to be waited for.
    await waitFor(() =>
      expect(appDiagnostics()).toContainEqual('[directions] DirectionsUnavailable'),
    );
    expect(currentDialog()).toBeUndefined();
    expect(shownRoute()?.name).toBe('BranchLocationsResults');
  });

  it('a directions module that fails is only written to the diagnostics', async () => {
    expectAppDiagnostics();
    showHMSDemo.mockRejectedValue(new Error('route engine stopped'));
    await openResults();
    fireEvent.press(screen.getByText(DILIMAN_ADDRESS));
    // Only the error's name is logged; its message, 'route engine stopped', does not appear in the
    // line.
    await waitFor(() => expect(appDiagnostics()).toContainEqual('[directions] Error'));
    expect(currentDialog()).toBeUndefined();
  });
});

// The typed city lives in the form's own useState, so it survives only while the form stays
// mounted beneath the results. A back step that built a new form would show an empty field.
it('the header chevron returns to the form, which keeps the typed city', async () => {
  await openResults();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(shownRoute()?.name).toBe('BranchLocations'));
  expect(screen.getByLabelText('City:').props.value).toBe('Quezon City');
});
