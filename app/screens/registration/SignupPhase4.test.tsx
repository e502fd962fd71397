/*
 * Opens the user ID page directly with a staged hand-off, fills it in, and checks what the
 * simulator received and where the app went. Most tests follow one path: `openUserIdPhase`,
 * `fill`, `generate`, then a wait for a dialog, a request or the next route. Replies that differ
 * from the simulator's usual one are scripted before "Generate SS Number" is pressed. The network
 * answer and the session are renewed before each test, so no request or dialog carries over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { userIdAnswers, SCRIPTED_LINKS } from '../../../simulator/operations/issuance';
import { serviceConfig } from '../../config/serviceConfig';
import { color } from '../../components/theme/appPalette';
import * as http from '../../platform/http';
import { appHeaders } from '../../services/testing/receivedHeaders';
import { Root, type RouteParams } from '../../shell/navigation';
import { lookupLists } from '../../store/lookupLists';
import { simulator } from '../../testing/simulator';
import {
  currentRoute,
  currentRouteName,
  dialogShown,
  fieldValue,
  freshSignedOutSession,
  noDialog,
  openWizardRoute,
  pressChevron,
  pressInDialog,
  putApplication,
  registrationStack,
  STAGED_HAND_OFF,
  typeInto,
  userIdRequests,
} from './testing/wizardArea';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
const networkState = Network.getNetworkStateAsync as jest.Mock;

const UNAVAILABLE = 'KVR Mobile App is temporarily unavailable. Please try again later.';
const REQUIRED = 'Please fill-in all required fields.';
const USER_ID = 'User ID';
const HEIGHT = 'unit in centimeter';
const WEIGHT = 'unit in kilogram';
/**
 * The first entry of the list serves both pickers, since it holds the bank's name and code as well
 * as a branch name and its BRSTN.
 */
const [UNION_BANK] = lookupLists.banks;

/**
 * Presses without waiting for anything, so a test can press twice in a row and must itself await
 * the outcome.
 */
const generate = () => fireEvent.press(screen.getByRole('button', { name: 'Generate SS Number' }));

/**
 * The defaults pass all the checks, so a test names only the entry it wants to spoil. Height and
 * weight are replaced, while `typeInto` adds to what the user ID field already holds; a second
 * `fill` would therefore lengthen the user ID.
 */
function fill({ height = '170', weight = '65', userId = 'Juan_Cruz90' } = {}): void {
  fireEvent.changeText(screen.getByPlaceholderText(HEIGHT), height);
  fireEvent.changeText(screen.getByPlaceholderText(WEIGHT), weight);
  typeInto(USER_ID, userId);
}

function userIdUnderline(): unknown {
  // A style can be one object or arrays nested in arrays. Flattening and merging from left to
  // right lets the later entry win, as it does on the screen.
  const style = [screen.getByPlaceholderText(USER_ID).props.style].flat(Infinity);
  return Object.assign({}, ...style).borderBottomColor;
}

/**
 * Finds the picker by the text on its button, which is the placeholder only until something is
 * chosen. The final wait is needed because the list is a route of its own.
 */
async function choose(picker: string, row: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: picker }));
  const list = await screen.findByTestId('selection-list');
  fireEvent.press(within(list).getByRole('button', { name: row }));
  await waitFor(() => expect(currentRouteName()).toBe('SignupPhase4'));
}

/**
 * The simulated application is prepared before the page opens. Waiting for the user ID field means
 * a test can start typing at once.
 */
async function openUserIdPhase(params: RouteParams = STAGED_HAND_OFF): Promise<void> {
  putApplication('userId');
  await openWizardRoute('SignupPhase4', params);
  await screen.findByPlaceholderText(USER_ID);
}

/** The body the simulator received, as parsed JSON with its member order. */
const sentBody = () => JSON.parse(userIdRequests()[0].body) as Record<string, unknown>;

beforeEach(async () => {
  networkState.mockResolvedValue({ isConnected: true });
  await freshSignedOutSession();
});

afterEach(() => jest.restoreAllMocks());

describe('the checks', () => {
  // The last column tells whether the user ID gets marked. "Juan_Cr" has 7 characters, one too
  // few; a missing height or weight stops the request with the same message but marks nothing.
  it.each([
    ['a user ID of 7 characters', { userId: 'Juan_Cr' }, true],
    ['no height', { height: '' }, false],
    ['no weight', { weight: '' }, false],
  ])('refuse %s; only the user ID is ever marked', async (_, entries, marked) => {
    await openUserIdPhase();
    fill(entries);
    // Read before the press, so a red underline afterwards can only come from the check.
    expect(userIdUnderline()).toBe(color.white);
    generate();
    expect(await dialogShown()).toEqual({ message: REQUIRED, buttons: ['OK'] });
    expect(userIdUnderline()).toBe(marked ? color.red : color.white);
    expect(userIdRequests()).toHaveLength(0);
  });

  it('let a user ID of 8 characters through, and a later pass clears the mark', async () => {
    await openUserIdPhase();
    fill({ userId: 'Juan_Cr' });
    generate();
    await dialogShown();
    pressInDialog('OK');
    expect(userIdUnderline()).toBe(color.red);
    // Added to the text already there: "Juan_Cr" becomes "Juan_Cru", which is exactly 8
    // characters.
    typeInto(USER_ID, 'u');
    generate();
    // Asserted straight after the press, without a wait: the check itself clears the mark, not the
    // answer of the service.
    expect(userIdUnderline()).toBe(color.white);
    await waitFor(() => expect(currentRouteName()).toBe('SignupPhase5'));
    expect(sentBody().userid).toBe('Juan_Cru');
  });

  it('keep letters, digits and "_" of the user ID, at most 20', async () => {
    await openUserIdPhase();
    // The dot, dash, at sign and space are dropped, which leaves 11 characters. Of the 13 letters
    // typed next only 9 fit, since 11 + 9 = 20.
    typeInto(USER_ID, 'Ju.an-C@ruz 9_0');
    expect(fieldValue(USER_ID)).toBe('JuanCruz9_0');
    typeInto(USER_ID, 'abcdefghijklm');
    expect(fieldValue(USER_ID)).toBe('JuanCruz9_0abcdefghi');
  });

  // The page checks the length and the kind of characters, not where a digit stands. The refusal
  // comes from the service, and the entry stays so that it can be corrected.
  it('send a user ID that starts with a digit: the service has the last word', async () => {
    await openUserIdPhase();
    fill({ userId: '9Juan_Cruz' });
    generate();
    expect((await dialogShown()).message).toMatch(/^Invalid User ID\. - ERROR:.+\.CODE:10404$/);
    expect(sentBody().userid).toBe('9Juan_Cruz');
    pressInDialog('OK');
    expect(fieldValue(USER_ID)).toBe('9Juan_Cruz');
  });
});

describe('the request', () => {
  // Bank and branch are independent of each other, and either may be left out. The one not chosen
  // is sent as an empty text; its member is not omitted.
  it.each([
    ['neither bank nor branch', [], '', ''],
    ['a branch alone', [['Select Bank Branch', UNION_BANK.BRANCH_NAME]], '', UNION_BANK.BRSTN],
    ['a bank alone', [['Select Bank', UNION_BANK.BANK_NAME]], UNION_BANK.BANK_CD, ''],
  ])('sends height and weight as typed, with %s', async (_, choices, bankCode, bankBranch) => {
    await openUserIdPhase();
    for (const [picker, row] of choices) await choose(picker, row);
    // Units and spaces go through unchanged: these two fields must be filled but need not be
    // numbers.
    fill({ height: '5 ft 7', weight: '65kg' });
    generate();
    await waitFor(() => expect(userIdRequests()).toHaveLength(1));
    const [sent] = userIdRequests();
    expect(sent.url).toBe('/kvr/talq_api/application/ssnum/submituserid');
    expect(appHeaders(sent)).toEqual({
      'content-type': 'application/json',
      token: serviceConfig.ISSUANCE_TOKEN,
    });
    // Compared as text and not as parsed JSON, so the order of the members counts and an extra one
    // would fail the test.
    expect(sent.body).toBe(
      JSON.stringify({
        transNum: STAGED_HAND_OFF.transNum,
        transCode: STAGED_HAND_OFF.transCode,
        userid: 'Juan_Cruz90',
        height: '5 ft 7',
        weight: '65kg',
        bankCode,
        bankBranch,
      }),
    );
  });

  // The pickers show names although the request carries codes. Each button is found by its new
  // text, so the placeholder must have given way to the choice.
  it('shows the chosen bank’s name and the chosen branch’s name', async () => {
    await openUserIdPhase();
    await choose('Select Bank', UNION_BANK.BANK_NAME);
    await choose('Select Bank Branch', UNION_BANK.BRANCH_NAME);
    expect(screen.getByRole('button', { name: UNION_BANK.BANK_NAME })).toBeTruthy();
    expect(screen.getByRole('button', { name: UNION_BANK.BRANCH_NAME })).toBeTruthy();
  });

  it('hands the number, the documents and the request on to the attachment page', async () => {
    // Starts with a document list from the previous phase, to show that the documents in this
    // answer replace it and are not added to it.
    await openUserIdPhase({ ...STAGED_HAND_OFF, links: [{ link: 'from-the-record.pdf' }] });
    fill();
    generate();
    await waitFor(() => expect(currentRouteName()).toBe('SignupPhase5'));
    const documents = ['personal-record', 'transaction-slip', 'ss-number-slip'].map((name) => ({
      link: `${simulator().outsideOrigin}/pages/ssnum/${STAGED_HAND_OFF.transNum}/${name}.pdf`,
    }));
    // The earlier values are passed on, but the number and the documents come from this answer,
    // and `payload` is the body of this request.
    expect(currentRoute()?.params).toEqual({
      ...STAGED_HAND_OFF,
      ssnum: '3412345678',
      links: documents,
      payload: sentBody(),
    });
  });
});

describe('the answer', () => {
  // Status 300 is treated like 500, so a status outside the successful range is enough for alert
  // "#1"; an empty body gives "#2". A refusal is put together as message, " - ERROR:", time,
  // ".CODE:" and code. A code placed outside the reply data is not read, so the last case ends
  // with empty parts and code 0.
  it.each([
    ['status 500', userIdAnswers.serverError, `${UNAVAILABLE} #1`],
    ['status 300', userIdAnswers.multipleChoices, `${UNAVAILABLE} #1`],
    ['an empty body', userIdAnswers.emptyBody, `${UNAVAILABLE} #2`],
    [
      'a refusal',
      userIdAnswers.refusal,
      'User ID JUANDC2026 is already taken. - ERROR:2026-12-28 10:15:00.CODE:10405',
    ],
    ['a code beside the reply data only', userIdAnswers.codeOutsideReplyData, ' - ERROR:.CODE:0'],
  ])('after %s: its alert, and the entries stay', async (_, answer, message) => {
    expectAppDiagnostics();
    simulator().script('issuance.submitUserId', answer);
    await openUserIdPhase();
    fill();
    generate();
    expect(await dialogShown()).toEqual({ message, buttons: ['OK'] });
    pressInDialog('OK');
    expect(currentRouteName()).toBe('SignupPhase4');
    expect(fieldValue(USER_ID)).toBe('Juan_Cruz90');
  });

  // The success code counts as a text too. A number or document list the reply lacks becomes an
  // empty text or an empty list, so the next page still gets both values.
  it.each([
    ['the code as the text "10000"', userIdAnswers.acceptedAsText, '3412345678', SCRIPTED_LINKS],
    ['a success without number or documents', userIdAnswers.acceptedBare, '', []],
  ])('moves on after %s', async (_, answer, ssnum, links) => {
    simulator().script('issuance.submitUserId', answer);
    await openUserIdPhase();
    fill();
    generate();
    await waitFor(() => expect(currentRouteName()).toBe('SignupPhase5'));
    expect(currentRoute()?.params).toMatchObject({ ssnum, links });
  });

  it('sends nothing without a connection', async () => {
    // Overrides the connected answer from `beforeEach`, and must do so before the button is
    // pressed.
    networkState.mockResolvedValue({ isConnected: false });
    await openUserIdPhase();
    fill();
    generate();
    expect(await dialogShown()).toEqual({ message: 'No Network Connection.', buttons: ['OK'] });
    expect(userIdRequests()).toHaveLength(0);
  });
});

describe('while the request is outstanding', () => {
  // The second press follows with no wait in between, before the first answer can arrive. The
  // delay keeps the request outstanding long enough to see the button busy and the field locked.
  it('sends one request for two quick taps and locks the form', async () => {
    simulator().script('issuance.submitUserId', { delayMs: 400 });
    await openUserIdPhase();
    fill();
    generate();
    generate();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Generate SS Number' })).toHaveProp(
        'accessibilityState',
        { disabled: true, busy: true },
      ),
    );
    expect(screen.getByPlaceholderText(USER_ID)).toHaveProp('editable', false);
    await waitFor(() => expect(currentRouteName()).toBe('SignupPhase5'));
    // Counted only after the next page has opened, so a second request would have had time to
    // arrive.
    expect(userIdRequests()).toHaveLength(1);
  });

  // The answer is a success and would normally open the next page, but the applicant has left by
  // then. It must neither navigate nor show a dialog.
  it('drops an answer that arrives after the applicant gave up the application', async () => {
    const sent = jest.spyOn(http, 'request');
    simulator().script('issuance.submitUserId', { delayMs: 300 });
    await openUserIdPhase();
    fill();
    generate();
    // The request has to be under way before the applicant leaves; otherwise there would be no
    // late answer to drop.
    await waitFor(() => expect(userIdRequests()).toHaveLength(1));
    pressChevron();
    await dialogShown();
    pressInDialog('NO');
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    // Other requests pass through the same function, so the call is found by its address. Jest
    // keeps calls and results in the same order, so this index also fits `results`.
    const call = sent.mock.calls.findIndex(([req]) => req.url.endsWith('/ssnum/submituserid'));
    // Waits for the late response itself. Without this the assertions below could run before it
    // arrived and pass for the wrong reason.
    await act(async () => {
      await sent.mock.results[call].value;
    });
    expect(currentRouteName()).toBe('Login');
    expect(registrationStack()).toEqual(['SignupIntro']);
    expect(noDialog()).toBe(true);
  });
});

describe('going back', () => {
  // The text is compared exactly, including the two spaces between the first and last name.
  const CONFIRMATION = 'JUAN  DELA CRUZ JR, do you want to continue your application?';

  it('has one back control, whose question "YES" answers by staying', async () => {
    await openUserIdPhase();
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    expect(screen.getByText('SS Number Application')).toBeTruthy();
    pressChevron();
    expect(await dialogShown()).toEqual({ message: CONFIRMATION, buttons: ['YES', 'NO'] });
    pressInDialog('YES');
    expect(currentRouteName()).toBe('SignupPhase4');
  });

  it('asks before a pop the wizard did not ask for (the system back key)', async () => {
    await openUserIdPhase();
    act(() => Root.goBack());
    expect(await dialogShown()).toEqual({ message: CONFIRMATION, buttons: ['YES', 'NO'] });
    // Both routes are still there, so the pop was held back while the question is open and not
    // carried out first.
    expect(registrationStack()).toEqual(['SignupIntro', 'SignupPhase4']);
  });
});
