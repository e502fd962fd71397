/*
 * Opens the older e-wallet view in the rendered app and checks that it only displays a page: a
 * return address reaching it changes neither the stored payments nor the route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serviceNamedRoutes, Root } from '../../shell/navigation';
import { freshMemberSession } from '../../testing/demoMember';
import { openRoute, store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { payablePRN } from './testing/payablePRN';

beforeEach(async () => {
  await freshMemberSession();
});

afterEach(() => jest.restoreAllMocks());

test('a notice may open the older e-wallet view in the member area only', () => {
  expect(serviceNamedRoutes.PaymentWebViewMoneygment).toEqual(['AuthIndividualUser']);
});

test('the view shows its page under its own title bar and takes nothing from it', async () => {
  const page = `${simulator().outsideOrigin}/checkout/v1/pay/older-1`;
  await openRoute('PaymentWebViewMoneygment', { webViewUrl: page, PRN: payablePRN() });
  await screen.findByTestId('screen-PaymentWebViewMoneygment');
  expect(screen.getByText('KVR Payment')).toBeOnTheScreen();
  const view = screen.getByTestId('webview');
  expect(view.props.source).toEqual({ uri: page });
  const listBefore = store.getState().paymentReducer.list;
  // In the other payment views a success address like this one ends the payment. `toBe` compares
  // identity, so even replacing the list with an equal copy would fail.
  fireEvent(view, 'navigationStateChange', { url: `${simulator().origin}/success?id=older-1` });
  expect(store.getState().paymentReducer.list).toBe(listBefore);
  expect(Root.getCurrentRoute()?.name).toBe('PaymentWebViewMoneygment');

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(Root.getCurrentRoute()?.name).not.toBe('PaymentWebViewMoneygment'));
  // Back leaves the view without passing through the splash screen, unlike the other payment
  // views.
  expect(Root.getCurrentRoute()?.name).not.toBe('SplashScreen');
});

// Opening without parameters also covers the view's fallback for missing `route.params`.
test('opened by a notice without a page, the view is empty', async () => {
  await openRoute('PaymentWebViewMoneygment');
  expect(await screen.findByTestId('payment-page-empty')).toBeOnTheScreen();
  expect(screen.queryByTestId('webview')).toBeNull();
});
