/*
 * Checks the completion page from the outside: what it displays, which issued documents it agrees
 * to open, and how it ends the wizard. Each page test opens the route with chosen parameters and
 * waits for the congratulation before it acts. The system's link opener is replaced throughout, so
 * the tests observe the address handed to it and nothing really opens.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Root } from '../../shell/navigation';
import { simulator } from '../../testing/simulator';
import { openableDocumentAddress } from './issuedDocuments';
import * as wizardFrame from './wizardFrame';
import {
  currentRouteName,
  dialogShown,
  freshSignedOutSession,
  noDialog,
  openWizardRoute,
  registrationStack,
  STAGED_HAND_OFF,
} from './testing/wizardArea';

/**
 * The order matters, since the page finds a document by its position: index 0 belongs to the
 * personal record and index 2 to the number slip.
 */
const DOCUMENTS = ['p3', 'transaction-slip', 'ss-slip'].map((name) => ({
  link: `https://documents.example/${name}.pdf`,
}));
/**
 * The `fullName` given here must never appear on screen; it shows that the page builds the name
 * from its parts.
 */
const NO_MIDDLE_NAME = { ...STAGED_HAND_OFF, suffix: '', links: DOCUMENTS, fullName: 'ignored' };
const SLIP = 'SS Number Slip';
const RECORD = 'Personal Record (P-3/P-9)';

let opened: jest.SpyInstance;

async function openCompletion(params: object = NO_MIDDLE_NAME): Promise<void> {
  await openWizardRoute('SignupPhase6', params as Record<string, unknown>);
  await screen.findByText('Congratulations!');
}

/**
 * The library's default matching trims text and collapses runs of spaces, which would hide the
 * double space in the expected name.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

beforeEach(async () => {
  // The system's opener is a stand-in already; its calls of earlier tests are forgotten.
  jest.clearAllMocks();
  // Both calls answer true, so when a test finds that nothing was opened, it was not the system
  // that declined.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await freshSignedOutSession();
});

afterEach(() => jest.restoreAllMocks());

it('shows the application as received, the name from its parts in capitals', async () => {
  await openCompletion({ ...NO_MIDDLE_NAME, dob: '01/15/1990' });
  for (const value of ['MABCDEFGHIJKLMNOPQ08', '3412345678', '01/15/1990']) {
    expect(screen.getByText(value, exactly)).toBeTruthy();
  }
  expect(screen.getByText('JUAN  DELA CRUZ', exactly)).toBeTruthy();
  expect(screen.queryByText('ignored')).toBeNull();
});

describe('the documents', () => {
  // Each row gives the links, the button to press and the address expected. Undefined stands for
  // the "No available link" message: with two links, for example, the slip's position 2 is past
  // the end of the list.
  it.each([
    ['the third of three', DOCUMENTS, SLIP, DOCUMENTS[2].link],
    ['the first', DOCUMENTS, RECORD, DOCUMENTS[0].link],
    ['a list of two', DOCUMENTS.slice(0, 2), SLIP, undefined],
    ['an empty list', [], RECORD, undefined],
    ['an empty link', [{ link: '' }], RECORD, undefined],
    [
      'a plain-HTTP link of a foreign host',
      [{ link: 'http://documents.example/p3.pdf' }],
      RECORD,
      undefined,
    ],
    ['a script address', [{ link: 'javascript:alert(1)' }], RECORD, undefined],
    [
      'an address with user information',
      [{ link: 'https://x@documents.example/p3.pdf' }],
      RECORD,
      undefined,
    ],
  ])('%s', async (_, links, button, address) => {
    await openCompletion({ ...NO_MIDDLE_NAME, links });
    fireEvent.press(screen.getByRole('button', { name: button }));
    if (address === undefined) {
      expect(await dialogShown()).toEqual({ message: 'No available link', buttons: ['OK'] });
      expect(opened).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(opened).toHaveBeenCalledWith(address));
      expect(noDialog()).toBe(true);
    }
  });

  it('opens a plain-HTTP document of a host this build is set up to use', () => {
    const link = `${simulator().outsideOrigin}/pages/ssnum/x/ss-number-slip.pdf`;
    expect(openableDocumentAddress([{ link }], 0)).toBe(link);
    // The same link is refused once an empty list replaces the default third argument, so it is
    // that list which admits the plain-HTTP host.
    expect(openableDocumentAddress([{ link }], 0, [])).toBeUndefined();
  });
});

describe('the end', () => {
  // The controls are functions because the table is built before any page has been rendered.
  it.each([
    ['"DONE"', () => screen.getByRole('button', { name: 'DONE' })],
    ['the chevron', () => screen.getAllByRole('button', { name: 'Back' }).at(-1)!],
  ])('%s tapped twice within 600 ms leaves for the sign-in once', async (_, control) => {
    await openCompletion();
    // The spy still calls the real function, so the exit can be counted and its effect on the
    // route checked in the same test.
    const exits = jest.spyOn(wizardFrame, 'exitToSignIn');
    const tapped = control();
    // Both taps land before the navigator has drawn the sign-in screen.
    act(() => {
      fireEvent.press(tapped);
      fireEvent.press(tapped);
    });
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    expect(exits).toHaveBeenCalledTimes(1);
    // The wizard's pages are gone from the stack, leaving only the introduction below the sign-in.
    expect(registrationStack()).toEqual(['SignupIntro']);
    expect(noDialog()).toBe(true);
  });

  it('ends the wizard on a pop it did not ask for, without a question', async () => {
    await openCompletion();
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    // Pops from outside the page's own buttons. The page's guard turns this into the normal exit,
    // so the sign-in appears and not an earlier phase.
    act(() => Root.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    expect(registrationStack()).toEqual(['SignupIntro']);
    expect(noDialog()).toBe(true);
  });
});
