// Test access to a payment web view as the member's device sees it: the page moving on, the
// payments recorded on the device and the member's activity log.
import { act, screen } from '@testing-library/react-native';
import { store } from '../../../store';
import { UPDATE_PAID_PRNS } from '../../../store/actionTypes';
import { freshMemberSession } from '../../../testing/demoMember';
import { simulator } from '../../../testing/simulator';

/** The view's page goes to each address in turn, as the phones' view reports its moves. */
export function pageGoesTo(...addresses: string[]): void {
  const { onNavigationStateChange } = screen.getByTestId('webview').props;
  act(() => {
    for (const url of addresses) onNavigationStateChange({ url });
  });
}

/** The payments recorded on the device. */
export const paidEntries = () => store.getState().paymentReducer.list as Record<string, unknown>[];

/** The demo member's activity log, newest first, as [event, text] pairs. */
export const activityLog = () =>
  (store.getState().soapReducer.tranHistory[simulator().state.member.ssnum] ?? []).map(
    ({ event, params }) => [event, params],
  );

/** The demo member signed in afresh, with no payment recorded on the device yet. */
export async function freshPaymentSession(): Promise<void> {
  await freshMemberSession();
  store.dispatch({ type: UPDATE_PAID_PRNS, payload: { prns: [] } });
}
