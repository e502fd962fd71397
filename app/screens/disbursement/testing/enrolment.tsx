// Test access to the enrolment screens as the member uses them: opened by route, the reminder
// accepted, and what the enrolment service received.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serviceActions } from '../../../services';
import type { RouteParams } from '../../../shell/navigation';
import { openRoute } from '../../../testing/renderApp';
import { simulator } from '../../../testing/simulator';
import { color } from '../../../components/theme/appPalette';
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
