// `PaymentWebViewBPI`: the bank's payment page. Every return page the page reaches is told to
// analytics with the bank's payment reference it carries; the first one is the outcome, taken
// once for this screen, and the member leaves at once through the splash screen. A success is
// recorded and receipted here, with the bank's reference; the bank posts the payment itself.
import { useLayoutEffect, useRef, useState } from 'react';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import { eventTrack } from '../../components/helpers/eventTrack';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { useOnce } from '../../components/helpers/useOnce';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';
import { analyticsClient } from '../../platform/analyticsClient';
import { presentDialog } from '../../platform/dialogs/dialogQueue';
import { navigate } from '../../shell/navigation';
import { PaymentPageBody } from './PaymentPageBody';
import { PAYMENT_DIALOG_TITLE, recordBankPayment } from './payment/paymentOutcome';
import {
  bankCheckoutIdOf,
  bankReferenceOf,
  readPaymentPage,
  type PaymentOutcome,
} from './paymentReturnPage';
import {
  readPaymentViewState,
  type PaymentViewState,
  type PaymentWebViewParams,
} from './paymentWebViewParams';

const RETURN_EVENTS: Readonly<Record<PaymentOutcome, string>> = {
  success: 'bpi_got_success',
  failure: 'bpi_got_failure',
  cancel: 'bpi_got_cancelled',
};

function recordOutcome(outcome: PaymentOutcome, bankReference: string, state: PaymentViewState) {
  const { prn } = state;
  const logText = `${prn.PRNnum}, REF:${bankReference}`;
  if (outcome === 'failure') {
    eventTrack('Checkout PRN-BPI-FAILED', logText);
    presentDialog({
      title: PAYMENT_DIALOG_TITLE,
      message: `Unable to process \nPRN: ${prn.PRNnum}, \nPayment Reference: ${bankReference}`,
      buttons: [{ text: 'OK' }],
    });
  } else if (outcome === 'cancel') {
    eventTrack('Checkout PRN-BPI-CANCELLED', logText);
  } else {
    recordBankPayment({
      prn,
      bankReference,
      convenienceFee: state.convenienceFee,
      applicablePeriod: state.applicablePeriod,
      dateTime: state.dateTime,
    });
  }
  navigate('SplashScreen');
}

export function PaymentWebViewBPI({ navigation, route }: ViewerScreenProps<PaymentWebViewParams>) {
  const [state] = useState(() => readPaymentViewState(route.params));
  // The reference of the latest return page of this screen.
  const bankReference = useRef('');
  const alertOnce = useOnce((outcome: PaymentOutcome) =>
    recordOutcome(outcome, bankReference.current, state),
  );

  const onPressBack = useGuardedAction(() => {
    eventTrack('Payment-BPI', `${state.prn.PRNnum}, CKID: ${bankCheckoutIdOf(state.url)}`);
    navigate('SplashScreen');
  });

  useLayoutEffect(() => {
    setHeaderOptions(
      navigation,
      agencyHeaderOptions({ title: 'KVR Payment', subtitle: 'BPI', onPressBack }),
    );
  }, [navigation, onPressBack]);

  const navigationStateChangedHandler = (address: string) => {
    const page = readPaymentPage(address);
    if (page.kind !== 'return') return;
    bankReference.current = bankReferenceOf(page.address);
    analyticsClient.track(RETURN_EVENTS[page.outcome], {
      PRNum: state.prn.PRNnum,
      ssnum: state.prn.PRNeeNum,
      amount: state.prn.PRNamount,
      ecpayref: bankReference.current,
    });
    alertOnce(page.outcome);
  };

  return (
    <PaymentPageBody
      address={state.url}
      onPageChange={navigationStateChangedHandler}
      testID="screen-PaymentWebViewBPI"
    />
  );
}
