// The body of the gateway's and the bank's payment web views: the payment page filling the
// screen, with the fixed viewport on the phones, each page it moves to handed to the screen.
import { StyleSheet, View } from 'react-native';
import { color } from '../../components/theme/appPalette';
import { PageView } from '../../platform/pageView/PageView';
import { FIXED_VIEWPORT_SCRIPT } from '../../platform/pageView/viewportScript';
import { useRefusedPaymentPage } from './useRefusedPaymentPage';

export interface PaymentPageBodyProps {
  address: string;
  onPageChange?: (address: string) => void;
  onLoadFailure?: () => void;
  testID: string;
}

export function PaymentPageBody({
  address,
  onPageChange,
  onLoadFailure,
  testID,
}: PaymentPageBodyProps) {
  const permitted = useRefusedPaymentPage(address);
  return (
    <View style={styles.screen} testID={testID}>
      {permitted ? (
        <PageView
          address={address}
          onPageChange={onPageChange}
          onLoadFailure={onLoadFailure}
          injectedJavaScript={FIXED_VIEWPORT_SCRIPT}
          testID="payment-page"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
});
