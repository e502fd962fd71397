/*
 * Runs the enrolment form from the first reminder to the closing message, with a scripted camera
 * and a simulated service. `completeForm` fills everything a submit needs, `enroll` presses the
 * button, and `sentSteps` gives the order in which the service received the steps. Most submit
 * tests compare that order with slices of `STEPS`, so a retry shows exactly where it resumed. The
 * remaining tests cover where photos may be kept and how the camera step deals with reminders,
 * refusals and unusable files. Camera and answers must be scripted before the action that uses
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ImagePicker from 'expo-image-picker';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { persistor, stateStorage } from '../../store';
import { STORED_STATE_NAME } from '../../store/persistConfig';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { Root } from '../../shell/navigation';
import { freshMemberSession } from '../../testing/demoMember';
import { chooseInPicker, pickerItems } from '../../testing/dialogPicker';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { camera } from '../../platform/camera/camera';
import { MIRROR_TEXT, NOT_A_PICTURE_TEXT, SETTINGS_TEXT } from './captureFlows';
import {
  acceptReminder,
  capture,
  openEnrolmentForm,
  scriptCamera,
  sentToEnrolment,
} from './testing/enrolment';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

/**
 * The order matters: the tests slice this list by position. Index 0 is the enrolment, 1 the proof
 * of account, 2 the ID, 3 the selfie and 4 the completion.
 */
const STEPS = [
  'vorkEnrollEE',
  'vorkUploadPOA_EE',
  'vorkUploadID_EE',
  'vorkUploadSelfie_EE',
  'vorkComplete_EE',
];
/**
 * A function and not a constant, because each test starts with a fresh session and the member must
 * be read from the current one.
 */
const member = () => simulator().state.member;

/** The steps the service received, in the order they came. */
const sentSteps = () =>
  simulator()
    .requests()
    .filter((request) => STEPS.some((step) => request.key === `vork.${step}`))
    .map((request) => request.key.slice('vork.'.length));

/**
 * Fills the form up to the certification box without submitting. The default participant takes the
 * bank path with three pictures; any other name takes the wallet path, which asks for a mobile
 * number and needs only the ID and the selfie.
 */
async function completeForm(participant = 'BANCO DE ORO'): Promise<void> {
  await openEnrolmentForm();
  acceptReminder();
  fireEvent.press(
    screen.getByRole('radio', {
      name: participant === 'BANCO DE ORO' ? 'BANK' : 'E-WALLET/RTC/CPO',
    }),
  );
  pressInDialog('Ok');
  // The participants arrive after the option is chosen, so the picker cannot be used before the
  // wanted name is in it.
  await waitFor(() => expect(pickerItems('vork-participant-picker')).toContain(participant));
  chooseInPicker('vork-participant-picker', participant);
  // Choosing a participant may raise a reminder. It is closed only if present, since an open
  // dialog would be mistaken for a later one.
  if (currentDialog()) pressInDialog('Ok');
  const label = participant === 'BANCO DE ORO' ? 'Bank Account Number' : 'Mobile Number';
  fireEvent.changeText(screen.getByLabelText(label), '0012345678');
  fireEvent.changeText(screen.getByLabelText(`Confirm ${label}`), '0012345678');
  if (participant === 'BANCO DE ORO') {
    await waitFor(() => expect(pickerItems('vork-document-type-picker')).toContain('PASSBOOK'));
    chooseInPicker('vork-document-type-picker', 'PASSBOOK');
    await capture('Capture Proof of Account');
    // Waits until the first picture has reached the form before the next is taken. The tests rely
    // on this order: picture 1 is the proof, 2 the ID and 3 the selfie. On the wallet path the ID
    // comes first.
    await screen.findByText('File: IMG00...G0001.jpg');
  }
  await capture('Capture ID Card/Identification Document photo');
  await capture('Capture Photo');
  // Looked up inside the selfie's own area, because the earlier pictures show a "File: " text as
  // well.
  await within(screen.getByTestId('vork-capture-selfie')).findByText(/^File: /);
  fireEvent.press(
    screen.getByRole('checkbox', { name: 'I certify the declarations of this enrollment' }),
  );
}

/**
 * Matches both labels of the button, so the helper does not depend on whether a step is running.
 */
const enroll = () =>
  fireEvent.press(screen.getByRole('button', { name: /^(Enroll|Processing\.\.\.)$/ }));

/**
 * Returns the message of a failed submit and closes its dialog, so that the form can be used
 * again. The title is checked first, while the dialog is still open.
 */
async function failureShown(): Promise<string | undefined> {
  const { message } = await dialogShown();
  expect(currentDialog()?.title).toBe('KVR Mobile - VORK');
  pressInDialog('OK');
  return message;
}

beforeEach(() => freshMemberSession());
afterEach(() => jest.restoreAllMocks());

/**
 * Everything the app keeps beyond the form: the state, its stored copy opened with the app's key
 * once every change is written, and the key-value store.
 */
async function keptBeyondTheForm(): Promise<string> {
  // The order counts: the first flush hands pending state changes to the storage, the second waits
  // for the storage to write them. Reading earlier could miss a photo that was still on its way.
  await persistor.flush();
  await stateStorage.flush();
  const entries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return JSON.stringify([store.getState(), await stateStorage.getItem(STORED_STATE_NAME), entries]);
}

describe('the photos of an enrolment', () => {
  it('stay with the form: neither the state, its stored copy nor the key-value store holds one', async () => {
    scriptCamera();
    await completeForm();
    // The scripted camera returns "picture 1", "picture 2" and so on. Their base64 form is what
    // the form sends, so it is also what a leaked photo would look like in the kept text.
    const photos = [1, 2, 3].map((count) => Buffer.from(`picture ${count}`).toString('base64'));
    const beforeSubmit = await keptBeyondTheForm();
    enroll();
    // The closing message appears after the last step, so the second look covers the whole submit.
    await dialogShown();
    const afterSubmit = await keptBeyondTheForm();
    for (const photo of photos) {
      expect(beforeSubmit).not.toContain(photo);
      expect(afterSubmit).not.toContain(photo);
    }
    // What was looked through is the real thing: the stored copy is there and holds the member.
    expect(await stateStorage.getItem(STORED_STATE_NAME)).toMatchObject({
      soapReducer: { ssnum: member().ssnum },
    });
    // Proves that the strings searched for are the ones really sent. Otherwise the absence checks
    // above would pass with any wrong text.
    expect(sentToEnrolment('vorkUploadPOA_EE')[0]).toMatchObject({ poa: photos[0] });
  });
});

describe('the staged submit', () => {
  it('sends the five steps with one account ID, shows the closing message and returns home', async () => {
    scriptCamera();
    await completeForm();
    enroll();
    expect(await dialogShown()).toEqual({
      message: '\nYour enrollment has been submitted.\n',
      buttons: ['OK'],
    });
    expect(sentSteps()).toEqual(STEPS);
    // The account ID joins the member's number, the bank code and the account number without
    // separators. The three uploads must carry the same one.
    const accountID = `${member().ssnum}BDO0012345678`;
    expect(sentToEnrolment('vorkEnrollEE')[0]).toMatchObject({
      pseudo: member().pseudoNo,
      bankCode: 'BDO',
      acctNo: '0012345678',
      brstn: '010530667',
      myKVRAcct: member().userId,
    });
    // `toMatchObject` ignores the order of keys, so the order of the first five fields is checked
    // separately.
    expect(Object.keys(sentToEnrolment('vorkEnrollEE')[0]).slice(0, 5)).toEqual([
      'pseudo',
      'bankCode',
      'acctNo',
      'brstn',
      'myKVRAcct',
    ]);
    expect(sentToEnrolment('vorkUploadPOA_EE')[0]).toMatchObject({
      accountID,
      docuTypeId: '001',
      poafileName: 'IMG0001.jpg',
      poa: Buffer.from('picture 1').toString('base64'),
    });
    expect(sentToEnrolment('vorkUploadID_EE')[0]).toMatchObject({
      accountID,
      idfileName: 'IMG0002.jpg',
    });
    expect(sentToEnrolment('vorkUploadSelfie_EE')[0]).toMatchObject({
      accountID,
      selfiefileName: 'IMG0003.jpg',
    });
    expect(Object.keys(sentToEnrolment('vorkComplete_EE')[0])[0]).toBe('accountID');
    // The test does not press "OK", so the return home does not depend on the message being
    // closed.
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('Home'));
    expect(simulator().state.enrolments.forApproval.map((entry) => entry.bankAcct)).toContain(
      '0012345678',
    );
  });

  it('sends no proof of account for the cash payout', async () => {
    scriptCamera();
    await completeForm('MLHUILLIER CASH PAYOUT');
    enroll();
    await dialogShown();
    // Four steps remain. The comparison also proves that the others keep their order when the
    // proof is left out.
    expect(sentSteps()).toEqual(STEPS.filter((step) => step !== 'vorkUploadPOA_EE'));
  });

  it('resumes after a refused ID upload at the ID, and keeps the enrolled account fixed', async () => {
    scriptCamera();
    // The refusal is used up by the first ID upload; the retry below gets the simulator's normal
    // answer.
    simulator().script('vork.vorkUploadID_EE', { body: { processFlag: '0', msg: 'No.' } });
    await completeForm();
    enroll();
    expect(await failureShown()).toBe('Kindly retry by tapping the "Enroll" button. #2-ERROR-ID');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    // The account is already enrolled at this point, and the uploads refer to it by an ID that
    // contains the number. Editing the number or the option now would make the remaining steps
    // point elsewhere.
    expect(screen.getByLabelText('Bank Account Number').props.editable).toBe(false);
    expect(screen.getByRole('radio', { name: 'BANK' })).toBeDisabled();
    enroll();
    await dialogShown();
    // The first attempt sends steps 0 to 2 and stops at the refused ID; the second sends steps 2
    // to 4. That makes six requests, with the ID twice and the enrolment and the proof once.
    expect(sentSteps()).toEqual([...STEPS.slice(0, 3), ...STEPS.slice(2)]);
  });

  it('sends a failed completion again alone', async () => {
    scriptCamera();
    simulator().script('vork.vorkComplete_EE', { status: 500, body: {} });
    await completeForm();
    enroll();
    expect(await failureShown()).toBe('Kindly retry by tapping the "Enroll" button. ERROR-#1');
    enroll();
    await dialogShown();
    // All five steps went out the first time, and the retry adds only the completion, so the
    // enrolment and the uploads are not repeated.
    expect(sentSteps()).toEqual([...STEPS, 'vorkComplete_EE']);
  });

  // The flag is read more strictly here than in the menu's validation: the number 1 fails, while
  // the texts "1" and "01" pass. An undefined third value means that the submit must go through.
  // The failure texts differ in their code and punctuation and are compared exactly.
  it.each<[string, object, string | undefined]>([
    [
      'a failed request',
      { status: 500, body: {} },
      'Kindly retry by tapping the "Enroll" button #1-ERROR-ENROLL',
    ],
    [
      'the number 1',
      { body: { processFlag: 1, msg: 'Saved.' } },
      'Kindly retry by tapping the "Enroll" button #1-ERROR-ENROLL',
    ],
    [
      '"2"',
      { body: { processFlag: '2', msg: 'Saved.' } },
      'Kindly retry by tapping the "Enroll" button. #2-ERROR-ENROLL',
    ],
    [
      '"0" without a message',
      { body: { processFlag: '0', msg: '' } },
      'Kindly retry by tapping the "Enroll" button. #ERROR-ENROLL',
    ],
    ['"01"', { body: { processFlag: '01', msg: 'Saved.' } }, undefined],
    ['"1" without a message', { body: { processFlag: '1', msg: '' } }, undefined],
  ])('reads an enrol answer with %s', async (_case, answer, failure) => {
    scriptCamera();
    simulator().script('vork.vorkEnrollEE', answer);
    await completeForm();
    enroll();
    if (failure === undefined) {
      expect((await dialogShown()).message).toBe('\nYour enrollment has been submitted.\n');
      expect(sentSteps()).toEqual(STEPS);
    } else {
      expect(await failureShown()).toBe(failure);
      // A failed enrolment ends the submit at once: no picture is sent for an account that was not
      // accepted.
      expect(sentSteps()).toEqual(['vorkEnrollEE']);
    }
  });

  it('shows "Processing..." and hides "Cancel" while a step runs', async () => {
    scriptCamera();
    // The delay leaves time to see the button's busy state. The answer is a failure so that the
    // form stays open and its two buttons can be checked again afterwards.
    simulator().script('vork.vorkEnrollEE', { body: { processFlag: '2', msg: 'x' }, delayMs: 400 });
    await completeForm();
    enroll();
    await screen.findByRole('button', { name: 'Processing...' });
    expect(screen.getByRole('button', { name: 'Processing...' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await failureShown();
    expect(screen.getByRole('button', { name: 'Enroll' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  it('starts an upload re-entry at the proof of account', async () => {
    scriptCamera();
    // The record stands in for the account fields, so the test types no number and chooses no
    // participant; it still supplies all the pictures and the certification.
    await openEnrolmentForm({
      eOption: 'bank',
      forUpload: {
        bankCode: 'BDO',
        bankName: 'BANCO DE ORO',
        bankAcct: '0012345678',
        brstn: '010530667',
      },
    });
    await waitFor(() => expect(pickerItems('vork-document-type-picker')).toContain('PASSBOOK'));
    chooseInPicker('vork-document-type-picker', 'PASSBOOK');
    await capture('Capture Proof of Account');
    await capture('Capture ID Card/Identification Document photo');
    await capture('Capture Photo');
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'I certify the declarations of this enrollment' }),
    );
    enroll();
    await dialogShown();
    // The enrolment step is left out because the account already exists; everything from the proof
    // of account onwards is sent.
    expect(sentSteps()).toEqual(STEPS.slice(1));
    // The ID is built from the record passed in, with the same result as if the number had been
    // typed.
    expect(sentToEnrolment('vorkUploadPOA_EE')[0].accountID).toBe(`${member().ssnum}BDO0012345678`);
  });
});

describe('taking the pictures', () => {
  it('opens the camera at once for the ID, and after the mirror reminder each time for the selfie', async () => {
    const { taken } = scriptCamera();
    await openEnrolmentForm();
    acceptReminder();
    fireEvent.press(screen.getByRole('radio', { name: 'BANK' }));
    pressInDialog('Ok');
    fireEvent.press(
      screen.getByRole('link', { name: 'Capture ID Card/Identification Document photo' }),
    );
    await waitFor(() => expect(taken).toHaveBeenCalledTimes(1));
    expect(currentDialog()).toBeUndefined();
    // One picture, the ID, has been taken before the loop. In the round for 2 the count must still
    // be 1 while the reminder is open and become 2 after "Ok". The second round shows that the
    // reminder comes back each time.
    for (const times of [2, 3]) {
      fireEvent.press(screen.getByRole('imagebutton', { name: 'Capture Photo' }));
      expect(await dialogShown()).toEqual({ message: MIRROR_TEXT, buttons: ['Ok'] });
      expect(taken).toHaveBeenCalledTimes(times - 1);
      pressInDialog('Ok');
      await waitFor(() => expect(taken).toHaveBeenCalledTimes(times));
    }
  });

  // The pairs cover both kinds of refusal, one that could be asked again and one that is final.
  // Both lead to the same settings message.
  it.each<[string, 'Capture Proof of Account' | 'Capture Photo', 'denied' | 'blocked']>([
    ['the proof of account', 'Capture Proof of Account', 'denied'],
    ['the selfie', 'Capture Photo', 'blocked'],
  ])('offers the settings page when the camera is refused for %s', async (_case, link, refusal) => {
    const { taken, settingsOpened } = scriptCamera({ check: 'denied', request: refusal });
    await openEnrolmentForm();
    acceptReminder();
    fireEvent.press(screen.getByRole('radio', { name: 'BANK' }));
    pressInDialog('Ok');
    fireEvent.press(screen.getByRole('imagebutton', { name: link }));
    // For the selfie too this is the first dialog, so a refusal is reported without the mirror
    // reminder being shown first.
    expect(await dialogShown()).toEqual({ message: SETTINGS_TEXT, buttons: ['Ok'] });
    pressInDialog('Ok');
    expect(settingsOpened).toHaveBeenCalledTimes(1);
    expect(taken).not.toHaveBeenCalled();
  });

  it('tells the member that a chosen file is no picture, and takes nothing', async () => {
    scriptCamera();
    // The real camera step, with the system's picker handing back a film instead of a picture.
    jest.mocked(camera.takePhoto).mockRestore();
    const picker = jest.spyOn(ImagePicker, 'launchCameraAsync').mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/clip.mp4',
          width: 640,
          height: 480,
          type: 'video',
          fileName: 'clip.mp4',
        },
      ],
    });
    await openEnrolmentForm();
    acceptReminder();
    fireEvent.press(screen.getByRole('radio', { name: 'BANK' }));
    pressInDialog('Ok');
    fireEvent.press(
      screen.getByRole('link', { name: 'Capture ID Card/Identification Document photo' }),
    );
    expect(await dialogShown()).toEqual({ message: NOT_A_PICTURE_TEXT, buttons: ['Ok'] });
    expect(currentDialog()?.title).toBe('KVR Mobile - VORK');
    pressInDialog('Ok');
    expect(picker).toHaveBeenCalledTimes(1);
    // The link still has its capture label. Had the film been accepted, the link would show a file
    // name instead.
    expect(
      screen.getByRole('link', { name: 'Capture ID Card/Identification Document photo' }),
    ).toBeOnTheScreen();
    picker.mockRestore();
  });

  it('keeps the earlier picture when the camera is cancelled', async () => {
    const { taken } = scriptCamera();
    await openEnrolmentForm();
    acceptReminder();
    fireEvent.press(screen.getByRole('radio', { name: 'BANK' }));
    pressInDialog('Ok');
    await capture('Capture ID Card/Identification Document photo');
    await screen.findByText('File: IMG00...G0001.jpg');
    // Applies to the next call only: the first picture was taken normally, and just the retake is
    // cancelled.
    taken.mockResolvedValueOnce({ cancelled: true });
    // Once a picture is held, the link is named after its file, so the retake starts from that
    // name.
    fireEvent.press(screen.getByRole('link', { name: 'File: IMG00...G0001.jpg' }));
    // Waiting for the second call makes sure the camera was really opened again, so that the file
    // name below is checked after the retake and not before it.
    await waitFor(() => expect(taken).toHaveBeenCalledTimes(2));
    expect(screen.getByText('File: IMG00...G0001.jpg')).toBeOnTheScreen();
  });
});
