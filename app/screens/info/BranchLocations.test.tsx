import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { soapReply, xmlElements, type XmlRecord } from '../../../simulator/xml';
import { soapNamespaces } from '../../config/appSettings';
import { serviceConfig } from '../../config/serviceConfig';
import { analyticsClient } from '../../platform/analyticsClient';
import { clearDialogs, currentDialog } from '../../platform/dialogs/dialogQueue';
import type { ScriptedAnswer } from '../../../simulator/server';
import { withShortTimeout } from '../../services/testing/withShortTimeout';
import { simulator } from '../../testing/simulator';
import { NO_QUERY_MESSAGE, NO_RESULTS_MESSAGE } from './branchSearch';
import {
  alertShown,
  openBranchSearch,
  pressSubmit,
  resultsShown,
  shownRoute,
  typeQuery,
} from './testing/branchScreens';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

const KEY = 'main.getBranches';

function answer(inner: XmlRecord): ScriptedAnswer {
  return { body: soapReply(soapNamespaces.main, 'getBranches', xmlElements({ return: inner })) };
}

const sent = () => simulator().requests(KEY);

beforeEach(() => {
  simulator().reset();
});

afterEach(() => {
  act(() => clearDialogs());
  jest.restoreAllMocks();
});

describe('the form', () => {
  it('signed out: records the visit, and its back button leaves through the splash screen', async () => {
    const before = analyticsClient.recorded().length;
    await openBranchSearch({ signedIn: false });
    expect(screen.getByText('Branch Location')).toBeOnTheScreen();
    for (const text of ['Zip Code:', '--- OR ---', 'City:']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByPlaceholderText('Enter Zip Code')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter City')).toBeOnTheScreen();
    expect(
      analyticsClient
        .recorded()
        .slice(before)
        .map((event) => event.event),
    ).toContain('branch_locations');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('SplashScreen'));
  });

  it('signed in, as the Location tab: no back button', async () => {
    expectAppDiagnostics();
    await openBranchSearch({ signedIn: true });
    expect(screen.getByText('Branch Location')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('the query sent', () => {
  it('both fields empty: the alert, and no request', async () => {
    await openBranchSearch({ signedIn: false });
    pressSubmit();
    expect(await alertShown()).toEqual({ title: 'KVR Mobile', message: NO_QUERY_MESSAGE });
    expect(sent()).toHaveLength(0);
  });

  it.each([
    [
      'a zip code wins over a city',
      { zip: '1100', city: 'Manila' },
      { postalCode: '1100', city: '' },
    ],
    [
      'a city alone goes as typed',
      { city: ' Quezon City ' },
      { postalCode: '', city: ' Quezon City ' },
    ],
    ['a blank counts as typed', { zip: ' ' }, { postalCode: ' ', city: '' }],
    [
      'a city with "&" and "<" arrives unchanged in a well-formed request',
      { city: 'Pasig & <Ortigas>' },
      { postalCode: '', city: 'Pasig & <Ortigas>' },
    ],
  ])('%s', async (_case, typed, fields) => {
    await openBranchSearch({ signedIn: false });
    typeQuery(typed);
    pressSubmit();
    await resultsShown();
    const [request] = sent();
    // The simulator read the envelope as XML: it was well-formed.
    expect(request.soap?.order).toEqual(['authToken', 'postalCode', 'city']);
    expect(request.soap?.fields).toEqual({ authToken: serviceConfig.AUTH_TOKEN, ...fields });
    expect(request.headers['content-type']).toBe('text/xml');
  });

  it('two quick taps on SUBMIT send one request and open one result list', async () => {
    simulator().script(KEY, { delayMs: 300 });
    await openBranchSearch({ signedIn: false });
    typeQuery({ city: 'Manila' });
    pressSubmit();
    pressSubmit();
    await resultsShown();
    expect(sent()).toHaveLength(1);
  });
});

describe('the answer', () => {
  it('the simulator’s answer: rows keep their item positions, the second item has no name', async () => {
    await openBranchSearch({ signedIn: false });
    typeQuery({ city: 'Quezon City' });
    pressSubmit();
    const branches = await resultsShown();
    expect(branches.map((branch) => [branch.key, branch.branchName])).toEqual([
      ['0', 'Quezon City - Diliman'],
      ['2', 'Makati - Ayala'],
    ]);
    expect(branches[0]).toMatchObject({ posLatitude: '14.5', posLongitude: '121.25' });
    expect(screen.getByText('(02) 8917-2000')).toBeOnTheScreen();
    // "X" marks a branch without telephone: no phone line; "&amp;" reads as "&".
    expect(screen.queryByText('X')).toBeNull();
    expect(
      screen.getByText('Ayala Avenue & Paseo de Roxas San Lorenzo Metro Manila Philippines 1223'),
    ).toBeOnTheScreen();
  });

  it('an answer without items opens an empty list', async () => {
    simulator().script(KEY, answer({ returnMessage: 'success' }));
    await openBranchSearch({ signedIn: false });
    typeQuery({ zip: '9999' });
    pressSubmit();
    expect(await resultsShown()).toEqual([]);
  });

  it('a value never passes from one item to the next', async () => {
    simulator().script(
      KEY,
      answer({
        returnMessage: 'success',
        item: [
          { branchName: 'First', phoneNumber: '111', street: 'One Street', brgy: 'A &amp; B' },
          { branchName: 'Second' },
        ],
      }),
    );
    await openBranchSearch({ signedIn: false });
    typeQuery({ city: 'Anywhere' });
    pressSubmit();
    const [first, second] = await resultsShown();
    expect(first).toMatchObject({ phoneNumber: '111', street: 'One Street' });
    expect(second).toEqual({
      key: '1',
      branchName: 'Second',
      brgy: '',
      country: '',
      phoneNumber: '',
      postalCode: '',
      province: '',
      street: '',
      townCity: '',
      posLatitude: '',
      posLongitude: '',
    });
    expect(screen.getByText('One Street A & B   ')).toBeOnTheScreen();
  });

  it.each([
    [
      'another returnMessage is shown as it stands',
      answer({ returnMessage: 'No branch <here>' }),
      'No branch <here>',
    ],
    ['an answer without returnMessage', answer({ status: 'ok' }), NO_RESULTS_MESSAGE],
    ['HTTP status 500', { status: 500, body: 'fault' }, NO_RESULTS_MESSAGE],
    ['a reply that is not XML', { malformed: true }, NO_RESULTS_MESSAGE],
  ])('%s', async (_case, scripted: ScriptedAnswer, message) => {
    expectAppDiagnostics();
    simulator().script(KEY, scripted);
    await openBranchSearch({ signedIn: false });
    typeQuery({ city: 'Manila' });
    pressSubmit();
    expect(await alertShown()).toEqual({ title: 'KVR Mobile', message });
    expect(shownRoute()?.name).toBe('BranchLocations');
    // The form keeps what was typed.
    expect(screen.getByLabelText('City:').props.value).toBe('Manila');
  });
});

it('no answer at all ends, after the request time-out, in "No Results found"', async () => {
  expectAppDiagnostics();
  const isolated = withShortTimeout(() => ({
    search: jest.requireActual<typeof import('./branchSearch')>('./branchSearch'),
    dialogs: jest.requireActual<typeof import('../../platform/dialogs/dialogQueue')>(
      '../../platform/dialogs/dialogQueue',
    ),
  }));
  simulator().script(KEY, { noAnswer: true });
  await isolated.search.searchBranches({ postalCode: '', city: 'Manila' });
  expect(isolated.dialogs.currentDialog()?.message).toBe(NO_RESULTS_MESSAGE);
  expect(currentDialog()).toBeUndefined();
});
