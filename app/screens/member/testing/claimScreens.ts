// Test access to the maternity-claim screens: the claims the simulator is scripted to answer,
// what reached it, and the screen shown.
import { act, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { pushFeatureScreen, Root } from '../../../shell/navigation';
import { simulator } from '../../../testing/simulator';

export const HISTORY = 'maternity.getMaternityClaimHistory';
export const DETAILS = 'maternity.getMaternityDetails';

export function claimEntry(refNo: string, patch: Record<string, unknown> = {}) {
  return {
    ref_no: refNo,
    deldt: '03/14/2025',
    deltp: 'NORMAL',
    numberOfDays: '105',
    amount: '70000.00',
    claimType: 'MATERNITY',
    status: 'Paid',
    ...patch,
  };
}

/** The next history answer holds these entries. */
export function scriptHistory(...entries: unknown[]): void {
  simulator().script(HISTORY, { body: { matClmHistoryList: entries } });
}

/** The JSON bodies the service received for an operation. */
export function received(key: string): Record<string, unknown>[] {
  return simulator()
    .requests(key)
    .map((request) => request.json as Record<string, unknown>);
}

export function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** The reference numbers of the claims shown, in their order. */
export function shownReferences(): string[] {
  return screen
    .queryAllByTestId('claim')
    .map((claim) => textOf(within(claim).getAllByTestId('claim-value')[0]));
}

/** Covers the screen with another and comes back, so that it gains focus again. */
export function leaveAndReturn(): void {
  act(() => pushFeatureScreen('MaternityRecords', { data: [] }));
  act(() => Root.goBack());
}
