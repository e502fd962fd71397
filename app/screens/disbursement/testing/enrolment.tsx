// Test access to the enrolment screens as the member uses them: opened by route, the reminder
// accepted, and what the enrolment service received.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { camera } from '../../../platform/camera/camera';
import { cameraPermission } from '../../../platform/camera/cameraPermission';
import type { CameraPermissionState } from '../../../platform/camera/cameraTypes';
import { currentDialog } from '../../../platform/dialogs/dialogQueue';
import { serviceActions } from '../../../services';
import type { RouteParams } from '../../../shell/navigation';
import { until } from '../../../shell/testing/appClock';
import { pressInDialog } from '../../../testing/dialogs';
import { openRoute } from '../../../testing/renderApp';
import { simulator } from '../../../testing/simulator';
import { color } from '../../../components/theme/appPalette';
import { MIRROR_TEXT } from '../captureFlows';
import { TERMS_CERTIFICATION } from '../enrolmentTexts';

/** The bodies the enrolment service received on a path such as "pesonetList", oldest first. */
export function sentToEnrolment(path: string): Record<string, unknown>[] {
  return simulator()
    .requests(`vork.${path}`)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

/** The values of one field in the bodies sent on a path. */
export function sentValues(path: string, field: string): unknown[] {
  return sentToEnrolment(path).map((body) => body[field]);
}

export async function openEnrolmentMenu(): Promise<void> {
  await openRoute('VORKPicker');
  await screen.findByText('Disbursement accounts');
}

/** Opens the form; a new enrolment waits until its three lists were asked for. */
export async function openEnrolmentForm(params?: RouteParams): Promise<void> {
  await openRoute('VORK', params);
  await screen.findByText('Disbursement Account Enrollment Module');
  await waitFor(() =>
    expect(
      ['pesonetList', 'docuType', 'validID'].map((path) => sentToEnrolment(path).length),
    ).toEqual([1, 1, 1]),
  );
}

export function acceptReminder(): void {
  fireEvent.press(screen.getByRole('checkbox', { name: TERMS_CERTIFICATION }));
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
}

/** Whether a form field's box is drawn red. */
export function fieldIsRed(fieldKey: string): boolean {
  const box = screen.getByTestId(`field-${fieldKey}-box`);
  const style = [box.props.style].flat(Infinity) as ({ borderColor?: string } | undefined)[];
  return style.some((entry) => entry?.borderColor === color.red);
}

/**
 * Counts, per path, the enrolment answers the screens have handled (their callback has run), so a
 * test can wait for an answer that must change nothing. Undone by `jest.restoreAllMocks()`.
 */
export function watchEnrolmentAnswers(): (path: string) => number {
  const handled = new Map<string, number>();
  const { VORKAPI } = serviceActions;
  jest.spyOn(serviceActions, 'VORKAPI').mockImplementation((path, payload, callback, whole) =>
    VORKAPI(
      path,
      payload,
      (answer) => {
        callback?.(answer);
        handled.set(path, (handled.get(path) ?? 0) + 1);
      },
      whole,
    ),
  );
  return (path) => handled.get(path) ?? 0;
}

/** The camera and its permission as a test scripts them: every capture gives the next photo. */
export function scriptCamera(
  permission: { check?: CameraPermissionState; request?: CameraPermissionState } = {},
): { taken: jest.SpyInstance; settingsOpened: jest.SpyInstance } {
  let count = 0;
  const taken = jest.spyOn(camera, 'takePhoto').mockImplementation(() => {
    count += 1;
    const base64 = Buffer.from(`picture ${count}`).toString('base64');
    return Promise.resolve({
      cancelled: false,
      base64,
      fileName: `IMG_000${count}.jpg`,
      uri: `data:image/jpeg;base64,${base64}`,
    });
  });
  jest.spyOn(cameraPermission, 'check').mockResolvedValue(permission.check ?? 'granted');
  jest.spyOn(cameraPermission, 'request').mockResolvedValue(permission.request ?? 'granted');
  const settingsOpened = jest.spyOn(cameraPermission, 'openAppSettings').mockResolvedValue();
  return { taken, settingsOpened };
}

/**
 * Taps a capture link; the selfie's mirror reminder is accepted. The scripted camera answers at
 * once, so each tap is awaited inside act(): the picture is in the form before the test goes on.
 */
export async function capture(link: string | RegExp): Promise<void> {
  await act(async () => fireEvent.press(screen.getByText(link)));
  if (typeof link === 'string' && link === 'Capture Photo') {
    await until(() => currentDialog()?.message === MIRROR_TEXT, 'the mirror reminder');
    await act(async () => pressInDialog('Ok'));
  }
}
