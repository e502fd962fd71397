/*
 * Drives the attachment page through the real navigator and dialog queue on a fake clock, to pin
 * when its timed notice appears, when it must stay away, and how the page hands over to the
 * completion page. The tests open the page with one fixed set of parameters, move the clock by
 * exact steps and then look at the current dialog, route or stack. The page has to be opened
 * through `openAttachmentPage`, because the clock must be faked before the page mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { navigate } from '../../shell/navigation';
import { advanceAppClock, fakeAppTimers, until } from '../../shell/testing/appClock';
import { attachmentText, noticeText, skipText } from './SignupPhase5';
import {
  currentRoute,
  currentRouteName,
  freshSignedOutSession,
  noDialog,
  openRegistration,
  pressChevron,
  pressInDialog,
  registrationStack,
  STAGED_HAND_OFF,
} from './testing/wizardArea';

const HAND_OFF = {
  ...STAGED_HAND_OFF,
  links: [{ link: 'https://documents.example/p3.pdf' }],
  payload: { userid: 'Juan_Cruz90' },
};
const { transNum } = HAND_OFF;
/**
 * The two spaces are deliberate: the parameters are compared exactly, so a name joined with a
 * single space would fail.
 */
const FULL_NAME = 'JUAN  DELA CRUZ JR';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Opens the page under the test's clock: its notice is due 1,000 ms of that clock later. */
async function openAttachmentPage(): Promise<void> {
  await openRegistration();
  // Faked after the registration has opened but before the page is pushed, so the page's
  // one-second timer is created on the fake clock. Faked any later, `advanceAppClock` could not
  // move that timer.
  fakeAppTimers();
  act(() => navigate('SignupPhase5', HAND_OFF));
  await until(() => screen.queryByTestId('signup-phase5') !== null, 'the attachment page');
}

const untilRoute = (name: string) => until(() => currentRouteName() === name, name);

beforeEach(async () => {
  await freshSignedOutSession();
});

// The next test opens the registration before it fakes the clock, so it has to start on real
// timers.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the notice', () => {
  it('shows 1,000 ms after the page first shows, and "Next" opens the completion page', async () => {
    await openAttachmentPage();
    // Stops one millisecond short; the further step of 1 makes exactly 1,000.
    advanceAppClock(999);
    expect(noDialog()).toBe(true);
    advanceAppClock(1);
    expect(currentDialog()).toEqual({
      id: expect.any(Number),
      title: 'SS Number Issuance',
      message: noticeText(transNum),
      buttons: [expect.objectContaining({ text: 'Next' })],
    });
    // Checks against a literal number, because the comparison above would also hold if `transNum`
    // were missing on both sides.
    expect(noticeText(transNum)).toMatch(/ Transaction Number: MABCDEFGHIJKLMNOPQ08$/);
    pressInDialog('Next');
    await untilRoute('SignupPhase6');
    expect(currentRoute()?.params).toEqual({ ...HAND_OFF, fullName: FULL_NAME });
  });

  // Covers the two ways a page is left: closed, where the clean-up clears the timer, and covered
  // by the next page, where the blur drops the notice.
  it.each([
    [
      'given up through "NO"',
      () => {
        pressChevron();
        pressInDialog('NO');
      },
      'Login',
    ],
    ['skipped', () => press('Skip'), 'SignupPhase6'],
  ])('never shows on a page %s within the first second', async (_, leave, route) => {
    await openAttachmentPage();
    advanceAppClock(500);
    leave();
    await untilRoute(route);
    // "Skip" raises an alert of its own. It has to be dismissed first, or the final check would
    // find that one instead of proving the notice absent.
    if (route === 'SignupPhase6') pressInDialog('OK');
    advanceAppClock(2_000);
    expect(noDialog()).toBe(true);
  });

  // Opening the selection page at 500 ms blurs this one, which uses up its single notice. The
  // focus on return therefore schedules nothing, and 2,000 ms more pass in silence.
  it('does not show on coming back to the page', async () => {
    await openAttachmentPage();
    advanceAppClock(500);
    press('Select Document Type');
    await until(() => screen.queryByTestId('selection-list') !== null, 'the document types');
    fireEvent.press(
      within(screen.getByTestId('selection-list')).getByRole('button', {
        name: 'Birth Certificate',
      }),
    );
    await untilRoute('SignupPhase5');
    expect(screen.getByRole('button', { name: 'Birth Certificate' })).toBeTruthy();
    advanceAppClock(2_000);
    expect(noDialog()).toBe(true);
  });

  // The question opens at 900 ms without blurring the page, so the timer runs on and fires at
  // 1,000. At 1,100 the question is still in front with the notice queued behind it. Closing the
  // page must withdraw that notice, or it would come up over the sign-in screen.
  it('is taken back when it waited behind the question and the page was given up', async () => {
    await openAttachmentPage();
    advanceAppClock(900);
    pressChevron();
    advanceAppClock(200);
    expect(currentDialog()?.buttons.map((button) => button.text)).toEqual(['YES', 'NO']);
    pressInDialog('NO');
    await untilRoute('Login');
    expect(noDialog()).toBe(true);
  });
});

describe('leaving for the completion page', () => {
  it.each([
    ['Skip', skipText(transNum)],
    ['Save Attachment', attachmentText(transNum)],
    ['Attach File', attachmentText(transNum)],
  ])('"%s" shows its alert over the completion page', async (button, message) => {
    await openAttachmentPage();
    // A double tap: the second lands before the completion page has covered this one.
    const control = screen.getByRole('button', { name: button });
    fireEvent.press(control);
    fireEvent.press(control);
    await untilRoute('SignupPhase6');
    expect(currentDialog()).toMatchObject({ title: 'KVR Mobile', message });
    expect(currentRoute()?.params).toEqual({ ...HAND_OFF, fullName: FULL_NAME });
    // A second push from the double tap would show here as another `SignupPhase6` entry.
    expect(registrationStack()).toEqual(['SignupIntro', 'SignupPhase5', 'SignupPhase6']);
  });

  it('keeps the two full stops of the skip text', () => {
    expect(skipText(transNum)).toBe(
      'You may upload your supporting document/s at My.KVR Website or visit the nearest KVR Branch.. Registration Transaction Ref.: MABCDEFGHIJKLMNOPQ08',
    );
  });
});
