// Test access to the member's Account tab as the member reaches it: the app opened on the home
// screen, then the tab, once its list shows; and the rows of "Member Details" as they read.
import { act, screen } from '@testing-library/react-native';
import { navigate } from '../../../shell/navigation';
import { openHome } from '../../member/testing/memberHome';

export async function openAccountTab(): Promise<void> {
  await openHome();
  act(() => navigate('Account'));
  await screen.findByText('Member Details');
}

/** Every row shown, as "label value", in order. */
export function shownRows(): string[] {
  return screen.queryAllByTestId('detail-row').map((row) => String(row.props.accessibilityLabel));
}
