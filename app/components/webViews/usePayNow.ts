// PAY NOW: creates the gateway checkout for the screen's PRN and opens the payment web view on
// it. A tap while a checkout is being created does nothing; without a connection, or when the
// gateway does not give a checkout, the user is told and the screen stays as it is.
import { useCallback, useEffect, useRef } from 'react';
import { isOnline } from '../../platform/connectivity';
import { showServiceAlert } from '../../services/serviceAlert';
import { NO_NETWORK_MESSAGE, SERVICE_UNAVAILABLE_MESSAGE } from '../../services/serviceMessages';
import { convenienceFee, type CheckoutPRN } from './checkout/buildCheckoutRequest';
import { createCheckout } from './checkout/createCheckout';
import { openRoute } from './viewerRoutes';

export function usePayNow(prn: CheckoutPRN): () => void {
  const creating = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pay = useCallback(async () => {
    if (!(await isOnline())) {
      showServiceAlert(NO_NETWORK_MESSAGE);
      return;
    }
    const outcome = await createCheckout(prn);
    if (!outcome.ok) {
      showServiceAlert(SERVICE_UNAVAILABLE_MESSAGE);
      return;
    }
    // A member who has left the viewer meanwhile is not pulled into a payment.
    if (!mounted.current) return;
    openRoute('PaymentWebView', {
      webViewUrl: outcome.value.redirectUrl,
      checkoutId: outcome.value.checkoutId,
      PRN: prn,
      type: 'checkout',
      convenienceFee: convenienceFee(prn),
    });
  }, [prn]);

  return useCallback(() => {
    if (creating.current) return;
    creating.current = true;
    void pay().finally(() => {
      creating.current = false;
    });
  }, [pay]);
}
