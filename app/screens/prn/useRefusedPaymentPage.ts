// A payment page whose address the web view's rules refuse would leave the member before a blank
// screen. The member is told as a failed checkout tells them, and the screen closes again, back to
// where the payment was chosen; the address stays out of the web view.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ServiceErrorAlert } from '../../components/helpers/ServiceErrorAlert';
import { isPermittedPageAddressHere } from '../../platform/pageAddressRules';

/** True when the page may be shown; otherwise the failure is told and the screen closes. */
export function useRefusedPaymentPage(address: string): boolean {
  const navigation = useNavigation();
  const permitted = isPermittedPageAddressHere(address);
  useEffect(() => {
    if (permitted) return;
    ServiceErrorAlert({ kind: 'other', reason: 'payment page address refused' });
    if (navigation.canGoBack()) navigation.goBack();
  }, [permitted, navigation]);
  return permitted;
}
