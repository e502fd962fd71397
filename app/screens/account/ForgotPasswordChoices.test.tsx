/*
 * Covers the recovery screen that first offers two ways, a link by e-mail or the security
 * questions, and then asks for the number. The helpers build on one another: chooseWay opens the
 * screen and taps a tile, after which submitNumber fills the field and submits. The e-mail way is
 * checked through its SOAP request and dialogs, the question way through its JSON request and the
 * parameters handed to the next screen. Replies come from the simulator, scripted wherever a test
 * needs something other than its usual answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { sideMenuAddresses, soapNamespaces } from '../../config/appSettings';
import { analyticsClient } from '../../platform/analyticsClient';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { UPDATE_LOADING_STATUS } from '../../store/actionTypes';
import { simulator } from '../../testing/simulator';
import { resetLinkReply } from '../../../simulator/operations/resetLink';
import {
  currentRoute,
  currentRouteName,
  dialogShown,
  freshSignedOutSession,
  openSignedOutRoute,
  pressInDialog,
  store,
} from './testing/accountArea';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// A request that gets no answer gives up after a second here, not after the app's half minute.
jest.mock('../../config/appSettings', () => {
  // The real settings are spread first and only the time limit is replaced. The inner spread
  // matters: without it the other network settings would be gone.
  const actual = jest.requireActual('../../config/appSettings');
  return { ...actual, networkSettings: { ...actual.networkSettings, REQUEST_TIMEOUT: 1_000 } };
});

const DEMO_NUMBER = '0412345678';
/**
 * Looked up anew on every call, because the field exists only after a tile was chosen and its
 * value changes between checks.
 */
const numberField = () => screen.getByPlaceholderText('Input CRN/SS Number');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
const resetRequests = () => simulator().requests('main.forgotPassword');
const questionRequests = () => simulator().requests('secqs.getmysecqs');

async function openChoices(): Promise<void> {
  await openSignedOutRoute('ForgotPasswordChoices');
  await screen.findByText('Forgot User ID / Password?');
}

/**
 * Leaves the screen at the number form of the chosen way; the tile names are a closed set, so a
 * misspelt one fails in type checking.
 */
async function chooseWay(tile: 'My registered email address' | 'Security Questions') {
  await openChoices();
  fireEvent.press(screen.getByRole('button', { name: tile }));
}

function submitNumber(number: string): void {
  fireEvent.changeText(numberField(), number);
  submit();
}

beforeEach(async () => {
  await freshSignedOutSession();
});

afterEach(() => jest.restoreAllMocks());

describe('the choice view', () => {
  it('records the visit and offers the two ways', async () => {
    // Counts what the recorder already holds, so the check below looks only at events recorded
    // after this point.
    const before = analyticsClient.recorded().length;
    await openChoices();
    const events = analyticsClient
      .recorded()
      .slice(before)
      .map((entry) => entry.event);
    expect(events).toContain('forgot_password');
    expect(screen.getByText('Use one of the following to retrieve them:')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Security Questions' })).toBeOnTheScreen();
  });

  test.each([
    [
      'My registered email address',
      'Enter your CRN/KVR Number. We will send a link to your registered email to reset your password',
    ],
    ['Security Questions', 'Enter your CRN/KVR Number.'],
  ] as const)('"%s" asks for the number with its guide', async (tile, guide) => {
    await chooseWay(tile);
    expect(screen.getByText(guide)).toBeOnTheScreen();
    expect(numberField()).toBeOnTheScreen();
    // The form takes the place of the tiles on the same screen; it is not shown beneath them.
    expect(screen.queryByText('Forgot User ID / Password?')).toBeNull();
  });

  it('"Back to Login Screen" returns to sign-in, and the next visit starts at the tiles', async () => {
    await chooseWay('Security Questions');
    // A number is typed on purpose before leaving, since an empty field on the next visit would
    // otherwise prove nothing.
    fireEvent.changeText(numberField(), DEMO_NUMBER);
    fireEvent.press(screen.getByRole('link', { name: 'Back to Login Screen' }));
    await waitFor(() => expect(currentRouteName()).toBe('Login'));

    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
    await screen.findByText('Forgot User ID / Password?');
    // The other tile is chosen this time, and its field has to be empty as well: neither the way
    // nor the number outlives the visit.
    fireEvent.press(screen.getByRole('button', { name: 'My registered email address' }));
    expect(numberField().props.value).toBe('');
  });
});

describe('the number field', () => {
  it('keeps only the digits of what is typed or pasted, in their order', async () => {
    await chooseWay('My registered email address');
    // The dash, the space, the full stop and the letters go; 04, 1234, 567 and 8 close up to
    // 0412345678.
    fireEvent.changeText(numberField(), '04-1234 567.8abc');
    expect(numberField().props.value).toBe(DEMO_NUMBER);
  });

  // The lengths lie just outside the accepted range of ten to twelve digits: none, nine and
  // thirteen.
  test.each(['', '123456789', '1234567890123'])(
    '"%s" is refused before anything is sent',
    async (number) => {
      await chooseWay('My registered email address');
      submitNumber(number);
      expect((await dialogShown()).message).toBe('Please enter a valid User ID.');
      expect(resetRequests()).toHaveLength(0);
    },
  );

  // Ten, eleven and twelve digits, both ends of the range included. The question way is used
  // because its JSON body shows the number as it was sent, still as a string.
  test.each(['1234567890', '12345678901', '123456789012'])('"%s" is sent', async (number) => {
    await chooseWay('Security Questions');
    submitNumber(number);
    await waitFor(() => expect(questionRequests()).toHaveLength(1));
    expect(questionRequests()[0].json).toMatchObject({ member: { ssnum: number } });
  });
});

describe('the e-mail way', () => {
  it('sends the number, says the link went out and returns to sign-in with the form reset', async () => {
    await chooseWay('My registered email address');
    submitNumber(DEMO_NUMBER);

    expect(await dialogShown()).toEqual({
      message:
        'We have successfully sent the link to reset your password to your registered e-mail address.',
      buttons: ['OK'],
    });
    // The route changes while the dialog is still open; its OK is pressed only further down.
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    const [sent] = resetRequests();
    // Compared as a list, so the token has to come before the user id.
    expect(sent.soap?.order).toEqual(['authToken', 'userid']);
    expect(sent.soap?.fields.userid).toBe(DEMO_NUMBER);
    expect(sent.body.startsWith('<?xml')).toBe(true);
    expect(sent.headers['content-type']).toBe('text/xml');

    pressInDialog('OK');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
    // Seeing the tiles again, and not the number form, shows that a successful send also set the
    // screen back to its first step.
    expect(await screen.findByText('Forgot User ID / Password?')).toBeOnTheScreen();
  });

  it('shows any other reply text as it came, and stays with the number', async () => {
    // The word "Success" is not taken as the sign that the link went out: the text is shown
    // unchanged, and the screen stays where it is.
    simulator().script('main.forgotPassword', resetLinkReply(soapNamespaces.main, 'Success'));
    await chooseWay('My registered email address');
    submitNumber(DEMO_NUMBER);
    expect((await dialogShown()).message).toBe('Success');
    expect(currentRouteName()).toBe('ForgotPasswordChoices');
    expect(numberField().props.value).toBe(DEMO_NUMBER);
  });

  it('an unknown number (HTTP 500) offers the registration page', async () => {
    expectAppDiagnostics();
    // Both calls are replaced, so the app believes the address can be opened and nothing leaves
    // the test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await chooseWay('My registered email address');
    // A number of valid length that the service does not know; unlike the older screen, this one
    // adds an offer to register.
    submitNumber('9999999999');

    expect(await dialogShown()).toEqual({
      message:
        'Please enter a valid CRN/SS number.\nIf not yet registered in My.KVR portal, please tap "Register" below.',
      buttons: ['Register', 'Close'],
    });
    pressInDialog('Register');
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith(sideMenuAddresses.webRegistrationAddress),
    );
    // Pins the end of the configured address itself, because the check above would also pass if
    // the setting pointed to another page.
    expect(sideMenuAddresses.webRegistrationAddress).toMatch(
      /\/members\/registrationPages\/memberP3\.jsp$/,
    );
  });

  // Three kinds of trouble are told apart by their text: an error status asks to try again,
  // silence points to the connection, and a reply that cannot be used says to try again later. The
  // first and the last differ only in the word "later".
  test.each([
    [
      'another error status',
      { status: 404 },
      'KVR Mobile App is temporarily unavailable. Please try again.',
    ],
    ['no answer', { noAnswer: true }, 'Please check your internet connection and try again.'],
    [
      'an unreadable reply',
      { malformed: true },
      'KVR Mobile App is temporarily unavailable. Please try again later.',
    ],
    [
      'a reply without returnMessage',
      { body: '<r><other>x</other></r>' },
      'KVR Mobile App is temporarily unavailable. Please try again later.',
    ],
  ])(
    '%s is told, the loading flag is cleared and the number stays',
    async (_case, answer, message) => {
      expectAppDiagnostics();
      simulator().script('main.forgotPassword', answer);
      await chooseWay('My registered email address');
      // The flag is raised by hand first; otherwise finding it false at the end would not show
      // that the failed request had cleared it.
      act(() => {
        store.dispatch({ type: UPDATE_LOADING_STATUS, isLoading: true });
      });
      submitNumber(DEMO_NUMBER);
      expect(await dialogShown()).toEqual({ message, buttons: ['OK'] });
      expect(store.getState().soapReducer.isLoading).toBe(false);
      expect(numberField().props.value).toBe(DEMO_NUMBER);
    },
  );

  it('a second SUBMIT while the request is out sends nothing', async () => {
    // 300 ms is long enough for the second tap to meet an open request and well below the time
    // limit of 1,000 ms set above, so the reply still arrives.
    simulator().script('main.forgotPassword', { delayMs: 300 });
    await chooseWay('My registered email address');
    submitNumber(DEMO_NUMBER);
    // Tapped right after the first submit, without waiting, so the guard has to hold from the
    // first tap on.
    submit();
    await dialogShown();
    expect(resetRequests()).toHaveLength(1);
  });
});

describe('the question way', () => {
  it('opens the questions with the number, and never passes a stored answer on', async () => {
    // The service sends the stored answers along with the questions, and the flag as the string
    // "2". The next screen must get the number 2 and entries reduced to code and question.
    simulator().script('secqs.getmysecqs', {
      body: {
        processFlag: '2',
        returnMessage: 'success',
        mySecQueList: [
          {
            CODE: '01',
            SEC_QUESTION: 'In what town or city was your first job?',
            SEC_ANSWER: 'MANILA',
          },
          {
            CODE: '05',
            SEC_QUESTION: 'What is the first name of your childhood best friend?',
            SEC_ANSWER: 'BANTAY',
          },
        ],
      },
    });
    await chooseWay('Security Questions');
    submitNumber(DEMO_NUMBER);

    await waitFor(() => expect(currentRouteName()).toBe('ForgotPasswordSQS'));
    const params = currentRoute()?.params as { SQS: unknown; ssnum: string };
    expect(params.ssnum).toBe(DEMO_NUMBER);
    // toEqual compares the whole object, so an extra field such as SEC_ANSWER with a value would
    // fail the test.
    expect(params.SQS).toEqual({
      processFlag: 2,
      returnMessage: 'success',
      mySecQueList: [
        { CODE: '01', SEC_QUESTION: 'In what town or city was your first job?' },
        { CODE: '05', SEC_QUESTION: 'What is the first name of your childhood best friend?' },
      ],
    });
    // Searching the serialised parameters finds an answer at any depth and under any name, which
    // the comparison above does not spell out.
    expect(JSON.stringify(params)).not.toMatch(/MANILA|BANTAY/);
    expect(questionRequests()[0].json).toMatchObject({
      wsuser: { username: expect.any(String) },
      member: { ssnum: DEMO_NUMBER },
    });
  });

  // Flag 7 shows the service's own message, which may be missing and then leaves the dialog's text
  // empty. Flag 1 and a reply with no flag at all are both told as an unknown number.
  test.each([
    ['flag 7 with its message', { processFlag: 7, returnMessage: 'Not set up.' }, 'Not set up.'],
    ['flag 7 without a message', { processFlag: 7 }, ''],
    ['flag 1', { processFlag: 1 }, 'CRN/SS number does not exist in our records.'],
    ['no flag', {}, 'CRN/SS number does not exist in our records.'],
  ])('%s shows its text with "Home", which leads to sign-in', async (_case, body, message) => {
    simulator().script('secqs.getmysecqs', { body });
    await chooseWay('Security Questions');
    submitNumber(DEMO_NUMBER);
    expect(await dialogShown()).toEqual({ message, buttons: ['Home'] });
    // "Home" is the only button in these cases, and pressing it is what leads back to sign-in.
    pressInDialog('Home');
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
  });

  it('a failed request says the service is away and leaves the number in the field', async () => {
    expectAppDiagnostics();
    simulator().script('secqs.getmysecqs', { status: 503, body: {} });
    await chooseWay('Security Questions');
    submitNumber(DEMO_NUMBER);
    expect((await dialogShown()).message).toBe(
      'KVR Mobile App is temporarily unavailable. Please try again later.',
    );
    expect(numberField().props.value).toBe(DEMO_NUMBER);
    // A failed request offers OK and not "Home": the user stays on the form and can submit the
    // same number again.
    expect(currentDialog()?.buttons.map((b) => b.text)).toEqual(['OK']);
  });
});
